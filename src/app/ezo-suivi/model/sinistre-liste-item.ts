/**
 * One item of a panel of the claims list: a claim of the gateway's list as it comes (a `SinistreItem`), or an online
 * declaration made into an item by the list page, whose `dateSurvenance` is then a date. Only what the panels,
 * cards and rows read is typed; a declaration's item holds no `etat`.
 */
export interface SinistreListeItem {
  /** The claim's key: year, then number on six digits. */
  id?: string;
  /** The declaration the item was built from. */
  idDecla?: string | number | null;
  etat?: string;
  /** Claim-type code of a declaration ("LIT", "IND", "RCV"…). */
  type?: string;
  typeEvenement?: string;
  /** Text yyyy-mm-dd on the gateway's claims, a local date on declarations. */
  dateSurvenance?: string | Date;
  /** When the declaration was created, ISO 8601. */
  dateCreation?: string;
  contrat?: { libelle?: string | null; numero?: number | string | null };
  entiteAssuree?: { caracteristique?: string | null; libelle?: string | null };
  vehicule: { marque: string; modele: string; numeroImmatriculation: string };
  numeroSouscripteur?: string | null;
  /** Followed in the tracking module: only then has the item links. */
  sinistreEZO: boolean;
  /** True for a claim closed more than 18 months ago. */
  sinistreClos18Mois?: boolean;
  recapPdf?: boolean;
}
