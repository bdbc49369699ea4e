/**
 * Where the requests of the list stand: the contracts request, then one payments request per health contract.
 * A pure record: each step gives a new one.
 */
export interface SuiviRequetes {
  /** The contracts have answered and every payments request is sent. */
  readonly contratsRecus: boolean;
  readonly contratsEnEchec: boolean;
  /** Payments requests sent. */
  readonly envoyees: number;
  /** Payments requests answered, with or without payments. */
  readonly repondues: number;
  /** Payments requests failed. */
  readonly enEchec: number;
}

/** What the list shows besides its rows: the spinner, the empty state, the failure notice, or the rows. */
export type EtatListe = 'chargement' | 'vide' | 'erreur' | 'liste';

export const SUIVI_INITIAL: SuiviRequetes = { contratsRecus: false, contratsEnEchec: false, envoyees: 0, repondues: 0, enEchec: 0 };

/**
 * Rows shown win. Without any row: the failure notice once a request has failed and none is left in flight (a
 * failed contract may hold payments, so "no reimbursement" would not be true), the empty state once every request
 * has answered, the spinner until then.
 */
export function etatListe(suivi: SuiviRequetes, lignes: number): EtatListe {
  if (lignes > 0) return 'liste';
  if (suivi.contratsEnEchec) return 'erreur';
  if (!suivi.contratsRecus || suivi.repondues + suivi.enEchec < suivi.envoyees) return 'chargement';
  return suivi.enEchec > 0 ? 'erreur' : 'vide';
}

/** Rows are listed but a contract's payments could not be read. */
export const listePartielle = (suivi: SuiviRequetes, lignes: number): boolean => lignes > 0 && suivi.enEchec > 0;
