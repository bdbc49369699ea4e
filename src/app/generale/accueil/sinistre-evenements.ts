import type { ChronologieSinistre } from '../../api/model/chronologie-sinistre';
import type { SinistreItem } from '../../api/model/sinistre-item';
import { TYPE_SINISTRE, type EvenementAccueil } from './evenement-accueil';
import { dayDotMonthDotYearAt } from './local-day';

/** Hour given to claim events: after the day's reimbursements, before its announcements. */
export const HEURE_SINISTRE = 4;

/** The claim number on six digits; some answers send it as a number, some as text. */
export function numeroSinistreSurSixChiffres(numero: number | string): string {
  return String(numero).padStart(6, '0');
}

interface CartoucheSinistre {
  avecBadge: boolean;
  /** Fixed body; none means the event's own title. */
  contenu?: string;
  libBtnAction?: string;
  /** Body once the claim has been opened from the card; the badge goes with it. */
  contenuApresOuverture?: string;
}

/** How the chronology event codes that ask something of the customer are shown. */
export const CARTOUCHES_SINISTRE: Readonly<Record<string, CartoucheSinistre>> = {
  DOCDEMANDE: {
    avecBadge: true,
    contenu: 'Documents manquants',
    libBtnAction: 'Transmettre des documents',
    contenuApresOuverture: 'Documents sinistres',
  },
  CONTACTKO: {
    avecBadge: true,
    contenu: 'Nous avons essayé de vous joindre',
    libBtnAction: 'Rappeler',
    contenuApresOuverture: 'Appel du conseiller',
  },
  DOCRECUEZO: { avecBadge: false, contenu: 'Documents réceptionnés' },
};

/** " du dd/MM/yyyy" from the loss date "yyyy-MM-dd". */
function titreDateSurvenance(dateSurvenance: string | undefined): string {
  const [annee, mois, jour] = (dateSurvenance ?? '').split('-');
  return ' du ' + [jour, mois, annee].join('/');
}

/** One card per chronology event of a claim, none filtered out, in the chronology's order. */
export function evenementsDeSinistre(sinistre: SinistreItem, chronologie: readonly ChronologieSinistre[]): EvenementAccueil[] {
  const numero = numeroSinistreSurSixChiffres(sinistre.numero);
  return chronologie.map((evt) => {
    const cartouche = CARTOUCHES_SINISTRE[evt.type];
    return {
      type: TYPE_SINISTRE,
      identifiant: sinistre.id,
      numero,
      typeEzo: evt.type,
      titre: sinistre.typeEvenement,
      titreDate: titreDateSurvenance(sinistre.dateSurvenance),
      contenu: cartouche?.contenu ?? evt.titre,
      dateEffet: dayDotMonthDotYearAt(evt.date, HEURE_SINISTRE),
      avecLien: true,
      avecBadge: cartouche?.avecBadge ?? false,
      avecBtnAction: cartouche?.libBtnAction !== undefined,
      libBtnAction: cartouche?.libBtnAction,
    };
  });
}

/**
 * The card as it shows once its claim has been opened: what was asked of the customer is no longer flagged.
 * Cards of other codes come back unchanged (the same object).
 */
export function changerInfoCartouche(evenement: EvenementAccueil): EvenementAccueil {
  const apres = evenement.typeEzo ? CARTOUCHES_SINISTRE[evenement.typeEzo]?.contenuApresOuverture : undefined;
  if (evenement.type !== TYPE_SINISTRE || apres === undefined) return evenement;
  return { ...evenement, avecBadge: false, contenu: apres };
}
