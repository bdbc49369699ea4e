import type { ModeEnvoi, ModesEnvoi } from '../../api/model/modes-envoi';

/** One radio option of the second pane: its first line, and the target on a second line for "E" and "C". */
export interface OptionEnvoi {
  mode: ModeEnvoi;
  libelle: string;
  /** Shown after a line break; absent when the target is part of `libelle`. */
  cible?: string;
}

/** Analytics labels of the modes. */
export const LIBELLE_SUIVI_MODE: Readonly<Record<ModeEnvoi, string>> = { S: 'SMS', E: 'Email', C: 'Courrier' };

/** The server may also send an empty or null field for a way it cannot use. */
const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The options for the ways present in the answer, in the order text message, e-mail, post. */
export function optionsEnvoi(modes: ModesEnvoi | null | undefined): OptionEnvoi[] {
  const options: OptionEnvoi[] = [];
  if (present(modes?.phoneNumber)) options.push({ mode: 'S', libelle: 'Par sms au ' + modes.phoneNumber });
  if (present(modes?.email)) options.push({ mode: 'E', libelle: 'Par email à', cible: modes.email });
  if (present(modes?.address)) options.push({ mode: 'C', libelle: 'Par courrier au', cible: modes.address });
  return options;
}

/** The sentence of the confirmation pane for the chosen mode. */
export function messageEnvoi(mode: ModeEnvoi, modes: ModesEnvoi | null | undefined): string {
  switch (mode) {
    case 'S':
      return 'Vous allez le recevoir dans quelques instants au ' + (modes?.phoneNumber ?? '') + '.';
    case 'E':
      return 'Vous allez le recevoir dans quelques instants sur le mail ' + (modes?.email ?? '') + '.';
    case 'C':
      return 'Vous allez le recevoir sous 10 jours ouvrés max. par courrier.';
  }
}

export const estModeEnvoi = (v: unknown): v is ModeEnvoi => v === 'S' || v === 'E' || v === 'C';
