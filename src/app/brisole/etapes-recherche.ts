/** The tab prefixes a partner search can run under, in the order they are tried. */
export const PREFIXES_RECHERCHE = ['/tabs/accueil/mes-services', '/tabs/contrats'] as const;

/** The paths of the search's steps below a prefix. */
export const ETAPES = {
  step1: 'step1-type-praticien',
  step2: 'step2-nom-praticien',
  step3: 'step3-recherche-praticien',
  step4: 'step4-map-liste',
} as const;

export type EtapeRecherche = (typeof ETAPES)[keyof typeof ETAPES];

/**
 * The address of a step under the prefix the search began on, read from the current address: a search begun
 * from the services list stays in the home tab, one begun from a contract card in the contracts tab. Null when
 * the current address lies under neither prefix.
 */
export function adresseEtape(urlCourante: string, etape: EtapeRecherche): string | null {
  const prefixe = PREFIXES_RECHERCHE.find((p) => urlCourante.includes(p));
  return prefixe ? `${prefixe}/${etape}` : null;
}
