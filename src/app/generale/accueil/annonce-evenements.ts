import type { Annonce } from '../../api/model/annonce';
import { TYPE_ANNONCE_PREFIX, type EvenementAccueil } from './evenement-accueil';
import { dayDotMonthDotYearAt } from './local-day';

/** Hour given to announcements: after the day's reimbursements and claim events. */
export const HEURE_ANNONCE = 2;

/** Whether one of the announcement's families is among the customer's. */
export function familleIncludeInTab(familles: readonly string[], contratFamille: readonly string[]): boolean {
  return familles.some((f) => contratFamille.includes(f));
}

export function evenementAnnonce(annonce: Annonce): EvenementAccueil {
  return {
    type: TYPE_ANNONCE_PREFIX + annonce.categorieAnnonce,
    titre: annonce.titre,
    contenu: annonce.contenu,
    avecBtnAction: annonce.boutonActif === true,
    libBtnAction: annonce.boutonLabel,
    boutonURL: annonce.boutonURL,
    dateEffet: dayDotMonthDotYearAt(annonce.dateAffichage, HEURE_ANNONCE),
    // Split as sent: a code written with a blank after the comma does not match the family without it.
    familleContrat: annonce.familleContrat != null ? annonce.familleContrat.split(',') : undefined,
    avecBadge: false,
    avecLien: false,
  };
}

/** The cards of the announcements meant for a customer of these families; one without families is for everyone. */
export function evenementsAnnonces(annonces: readonly Annonce[], contratFamille: readonly string[]): EvenementAccueil[] {
  return annonces
    .map(evenementAnnonce)
    .filter((e) => e.familleContrat === undefined || familleIncludeInTab(e.familleContrat, contratFamille));
}
