/** Kinds of timeline cards; announcements are "annonce-" followed by their category. */
export const TYPE_REMB_SANTE = 'rembSante';
export const TYPE_SINISTRE = 'sinistreOpen';
export const TYPE_ANNONCE_PREFIX = 'annonce-';

/** One card of the home timeline. */
export interface EvenementAccueil {
  type?: string;
  titre?: string;
  /** Second title line (claims: " du " and the date of the loss). */
  titreDate?: string;
  /** Body; may hold markup, always bound through the sanitiser. */
  contenu?: string;
  /** Milliseconds since 1970: sort key and date heading. */
  dateEffet?: number;
  avecBadge: boolean;
  avecLien: boolean;
  avecBtnAction: boolean;
  libBtnAction?: string;
  boutonURL?: string;
  /** Product families an announcement is meant for. */
  familleContrat?: string[];
  /** Claim identifier (claims) or reimbursement identifier (reimbursements). */
  identifiant?: string;
  /** Claim number on six digits. */
  numero?: string;
  /** Event code of the chronology event. */
  typeEzo?: string;
  __numContrat?: string;
  __libelle?: string;
  destinataire?: string;
}
