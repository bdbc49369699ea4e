/** The third party involved, as saved with a declaration; the app writes the fields in this order. */
export interface DeclarationTiers {
  /** "M" or "F". */
  sexe: string | null;
  nomOuRaison: string | null;
  prenom: string | null;
  numeroEtVoie: string | null;
  complementAdresse: string | null;
  codePostal: string | null;
  commune: string | null;
  codePays: string | null;
  nomPays: string | null;
  qualiteIntervenant: string;
  nature: string;
  immatriculation: string;
  telephone1: string;
  telephone2: string;
  email: string;
  /** Sent by the gateway only. */
  idTiers?: string | number | null;
}

/**
 * A saved property declaration. The app writes the fields up to `tiers`, in this order, as the body of a save;
 * the gateway answers the same fields and the three it sets itself. A field holding nothing is null; an absent
 * field is left out of the text.
 */
export interface DeclarationClient {
  idPersonne?: string | null;
  /** `numeroPersonne` of the chosen contract. */
  idSouscripteur?: string | null;
  /** Digits. */
  idDeclaration?: string | number | null;
  numeroSinistre?: string | null;
  anneeSinistre?: string | null;
  /** Day/month/year of the loss, two-digit day and month. */
  date?: string | null;
  /** HH:MM, or empty. */
  heure?: string | null;
  /** "V" private, "P" professional, "T" both. */
  codeContexte?: string | null;
  numeroContrat?: string | null;
  typeSinistre?: string | null;
  lieuSinistreNumeroEtVoie?: string | null;
  lieuSinistreComplementAdresse?: string | null;
  lieuSinistreCodePostal?: string | null;
  lieuSinistreCommune?: string | null;
  lieuSinistreNomPays?: string | null;
  lieuSinistreCodePays?: string | null;
  causesCirconstances?: string | null;
  /** Police or fire brigade came: "O" / "N". */
  interventions?: string | null;
  /** "T" building and contents, "B" building only, "C" contents only, null neither. */
  dommages?: 'T' | 'B' | 'C' | null;
  dommagesDescription?: string | null;
  reparationsTravaux?: string | null;
  dommageEstimationSeuil?: number | null;
  dommageEstimationPlafond?: number | null;
  dommageEstimationConnue?: string | null;
  ancienneteConstructionBatiment?: string | null;
  toitureEndommage?: string | null;
  partiellementTotalite?: string | null;
  charpenteTouchee?: string | null;
  risqueEffondrement?: string | null;
  batimentExploitable?: string | null;
  nbDocuments?: number | null;
  codeDomaine?: string | null;
  /** 0 to 4: the last confirmed step. */
  derniereEtapeValidee?: number | null;
  /** The chosen contract's label, HTML special characters written as entities. */
  libelleContrat?: string;
  nomCommercialProduit?: string;
  /** Zero or one entry. */
  tiers?: DeclarationTiers[] | null;
  /** Set by the gateway: 0 "En cours", 1 "Hors périmetre", 2 "Envoyée". */
  idEtatDeclaration?: number | null;
  /** Set by the gateway: creation date, ISO 8601. */
  dateCreation?: string | null;
  /** Set by the gateway: short product name. */
  libelleCourtProduit?: string | null;
}
