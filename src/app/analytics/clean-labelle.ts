/** The claims modules' label prefixes and this application's names for them; the order matters (longest first). */
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['Espace Client>Suivi de sinistre>Détail du sinistre>Contact', 'Sinistre>Suivi Sinistre>Detail du sinistre - onglet Contact'],
  ['Espace Client>Suivi de sinistre>Détail du sinistre>Suivi', 'Sinistre>Suivi Sinistre>Detail du sinistre - onglet Suivi'],
  ['Espace Client>Suivi de sinistre>Détail du sinistre>Dossier', 'Sinistre>Suivi Sinistre>Detail du sinistre - onglet Dossier'],
  ['Espace Client>Suivi de sinistre', 'Sinistre>Suivi Sinistre>Liste des Sinistres'],
  ['Espace Client', 'Sinistre'],
];

/** Turns a claims-module label into this application's page name; anything but a text is returned unchanged. */
export function cleanLabelle<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  // Each step replaces its first occurrence only, on the result of the step before.
  return REPLACEMENTS.reduce<string>((text, [from, to]) => text.replace(from, to), value);
}
