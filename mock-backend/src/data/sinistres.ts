import type { ChronologieSinistre } from '../../../src/app/api/model/chronologie-sinistre';
import type { SinistreItem } from '../../../src/app/api/model/sinistre-item';
import { sampleAnswer } from './sample-answers';

/** Chronologies by claim key (year and number on six digits). */
const CHRONOLOGIES: Record<string, ChronologieSinistre[]> = sampleAnswer('chronoSinistre.json');

/** The claims of one client, from `id_<client>_sinistreListe.json`; none when the file does not exist. */
export function sinistresOf(idGrc: string): SinistreItem[] {
  if (!/^\d{8}$/.test(idGrc)) return [];
  return sampleAnswer<SinistreItem[]>(`id_${idGrc}_sinistreListe.json`, []);
}

export const chronologieOf = (id: string): ChronologieSinistre[] => structuredClone(CHRONOLOGIES[id] ?? []);
