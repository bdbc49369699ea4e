import type { RemboursementListe } from './remboursements-liste';

/** The detail route of each tab the list lives under, by the start of the list's own address; the first match wins. */
const CIBLES: readonly (readonly [prefixe: string, cible: string])[] = [
  ['/tabs/accueil/mes-services', '/tabs/accueil/mes-services/liste-remboursement/detail-remboursement'],
  ['/tabs/contrats', '/tabs/contrats/liste-remboursement/detail-remboursement'],
  ['/tabs/contact', '/tabs/contact/liste-remboursement/detail-remboursement'],
];

/** The detail route for a list shown at `adresse`, so that the detail opens under the same tab; null outside them. */
export function routeDetail(adresse: string): string | null {
  return CIBLES.find(([prefixe]) => adresse.includes(prefixe))?.[1] ?? null;
}

/** The five matrix parameters the detail reads, all as text. */
export function parametresDetail(remboursement: RemboursementListe): Record<string, string> {
  return {
    numeroDeContrat: remboursement.__numContrat,
    libelleDeContrat: remboursement.__libelle,
    idRemboursement: remboursement.identifiant,
    dateRemboursement: String(remboursement.datePaiement),
    destinataire: remboursement.destinataire ?? '',
  };
}
