import { Environment } from '../../../environments/environment';

/** The external site of the service for elected officials; opened in the system browser. */
export const URL_ATELIER_MANDAT = 'https://atelier-mandat.valdora.fr/';

/** Analytics name of the page, also the section of its actions. */
export const PAGE_LISTE_CONTRATS = 'Mes Contrats>liste Contrats';

export const TEXTES_CONTRATS = {
  titre: 'Mes contrats',
  chargement: 'Chargement de vos contrats…',
  erreur: 'Vos contrats ne peuvent pas être affichés pour le moment. Veuillez réessayer plus tard.',
  merciDe: 'Merci de ',
  contacterConseiller: 'contacter un conseiller',
  numero: 'N° ',
  resilie: 'Résilié',
} as const;

/** The text shown when the customer has no contract this edition handles. */
export function texteAucunContrat(appliName: string = Environment.APPLI_NAME): string {
  return appliName === 'ZOR'
    ? "Vos contrats ne sont plus actifs ou ne sont pas pris en charge par l'application Valdora et moi."
    : "Vos contrats ne sont plus actifs ou ne sont pas pris en charge par l'application Tiv\u00a0santé.";
}
