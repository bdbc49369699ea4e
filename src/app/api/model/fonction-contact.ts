export type ActionFonctionContact = 'CALLBACK' | 'CALL' | 'EMAIL' | 'WEB' | 'LIEN_INTERNE' | 'NONE';

/** One contact function of the portal back end. */
export interface FonctionContact {
  /** Back-office identifier; `idFonction` of the call-back request. */
  id: number;
  nom?: string;
  /** What the function does; the sample tree also holds values outside `ActionFonctionContact`. */
  action: ActionFonctionContact | string;
  /** "CLIENT" or "ALL". */
  codeTypeAccess?: string;
  /** Expected waiting time, seconds. */
  delaiAttenteMaxStat?: number;
  notelRappel?: string;
  notelAppel?: string;
  detailCalendrierRappel?: string;
  detailCalendrierAppel?: string;
  emailAdresse?: string;
  emailObjet?: string;
  /** HTML body of the e-mail to compose. */
  emailContenu?: string;
  webUrl?: string;
  webOuvertureInterne?: boolean;
  /** "suivreSinistre", "consRembSante" or "sendDevisSante". */
  fonctionLienInterne?: string;
  listeDocsAFournir?: string;
}
