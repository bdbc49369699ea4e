export type EtatSinistre = 'EN_COURS' | 'CLOS_REGLE' | 'CLOS_SANS_REGLEMENT' | 'CLOS_SANS_SUITE_ERREUR' | 'REFUS_PRISE_EN_COMPTE';

/** One claim of the customer's claims list. */
export interface SinistreItem {
  /** The claim's key: the four-digit year followed by the number on six digits. */
  id: string;
  annee: number;
  /** Number within the year, up to six digits; some answers send it as text. */
  numero: number | string;
  /** The customer's back-office number (eight digits). */
  numeroSouscripteur: string;
  contrat: { libelle: string; numero: number };
  /** Date of the loss, "yyyy-MM-dd". */
  dateSurvenance: string;
  etat: EtatSinistre | string;
  nature: 'MATERIEL' | 'CORPOREL' | string;
  /** The event as displayed, for example "BRIS". */
  typeEvenement: string;
  typeDeclaration: string | null;
  origineDeclaration: string | null;
  responsabilite: string | null;
  /** Cost in euros (0 while in progress). */
  cout: number;
  entiteAssuree: { caracteristique: string; libelle: string };
  adresse: { rue: string; complement: string; lieuDit: string; libelleCommune: string };
  vehicule: { marque: string; modele: string; numeroImmatriculation: string };
  gestionnaire: { nom: string; prenom: string };
  /** Managed by the claims modules. */
  sinistreEZO: boolean;
  /** True for a claim closed more than 18 months ago, which the claims list leaves out. */
  sinistreClos18Mois?: boolean;
  /** Claim-type code ("LIT", "IND", "RCV"…), on items built from declarations. */
  type?: string;
  /** When the declaration was created, ISO 8601, on items built from declarations. */
  dateCreation?: string;
  /** A summary of the declaration can be downloaded. */
  recapPdf?: boolean;
  /** The declaration the item was built from. */
  idDecla?: string | number;
}
