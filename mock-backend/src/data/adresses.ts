import type { LocationVo } from '../../../src/app/ezo-decla/location-vo';

/** The address lookup's towns: a code may hold several towns, a town several codes. */
export const ADRESSES: readonly LocationVo[] = [
  { codePostal: '91000', codeInsee: '91228', lieuDit: '', localite: 'EVRY' },
  { codePostal: '22300', codeInsee: '22113', lieuDit: '', localite: 'LANNION' },
  { codePostal: '22300', codeInsee: '22211', lieuDit: '', localite: 'PLOUBEZRE' },
  { codePostal: '22300', codeInsee: '22265', lieuDit: '', localite: 'ROSPEZ' },
  { codePostal: '35000', codeInsee: '35238', lieuDit: '', localite: 'RENNES' },
  { codePostal: '35200', codeInsee: '35238', lieuDit: '', localite: 'RENNES' },
  { codePostal: '35700', codeInsee: '35238', lieuDit: '', localite: 'RENNES' },
  { codePostal: '35510', codeInsee: '35051', lieuDit: '', localite: 'CESSON-SÉVIGNÉ' },
  { codePostal: '44000', codeInsee: '44109', lieuDit: '', localite: 'NANTES' },
  { codePostal: '29200', codeInsee: '29019', lieuDit: '', localite: 'BREST' },
  { codePostal: '56000', codeInsee: '56260', lieuDit: 'KERGUEN', localite: 'VANNES' },
  { codePostal: '22000', codeInsee: '22278', lieuDit: '', localite: 'SAINT-BRIEUC' },
  { codePostal: '35400', codeInsee: '35288', lieuDit: '', localite: 'SAINT-MALO' },
  { codePostal: '35136', codeInsee: '35281', lieuDit: '', localite: 'SAINT-JACQUES-DE-LA-LANDE' },
  { codePostal: '44600', codeInsee: '44184', lieuDit: '', localite: 'SAINT-NAZAIRE' },
  { codePostal: '42000', codeInsee: '42218', lieuDit: '', localite: 'SAINT-ÉTIENNE' },
];

/** Capitals without accents: the lookup compares town names so. */
const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

/** Rows whose code starts with the digits given, or whose town starts with the text, at most `limit`. */
export function lookupAdresses(input: string, limit: number): LocationVo[] {
  const wanted = folded(input.trim());
  const matches = /^\d+$/.test(wanted) ? ADRESSES.filter((a) => a.codePostal.startsWith(wanted)) : ADRESSES.filter((a) => wanted !== '' && folded(a.localite).startsWith(wanted));
  return structuredClone(matches.slice(0, limit));
}
