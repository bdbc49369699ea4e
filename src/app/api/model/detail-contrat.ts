import type { Localite, Produit, SoldeContrat } from './contrat';

/** One line of a guarantee group; a line of a car detail may list several guarantees separated by commas. */
export interface LigneGarantie {
  libelle: string;
  /** For example "200 % BR". */
  valeur?: string;
  valeurCas?: string;
}

export interface GroupeGaranties {
  code?: string;
  libelle: string;
  garanties: LigneGarantie[];
}

/** A section of a health detail ("SOINS_MEDICAUX", "DENTAIRE", "OPTIQUE", "HOSPITALISATION"…). */
export interface SectionSante {
  code: string;
  libelle: string;
  regroupements: GroupeGaranties[];
}

export interface PersonneDetail {
  titre?: string;
  nom?: string;
  prenom?: string;
  dateNaissance?: number;
  numeroSS?: string;
  numeroOrganisme?: string;
}

export interface VehiculeDetail {
  marque?: string;
  modele?: string;
  immatriculation?: string;
  puissance?: string;
  /** Epoch milliseconds or a date text. */
  dateMiseEnCirculation?: number | string;
  garage?: { adresse?: { complementAdr?: string; ville?: string }; mode?: string };
}

export interface Franchise {
  /** "DOMMAGE", "VOL" or "BRIS_DE_GLACE". */
  code?: string;
  valeur?: string;
}

/** The contributions of a retirement savings contract. */
export interface DetailCotisation {
  montantCotisationTotale?: number;
  /** A key of the frequency table. */
  periodiciteCotisation?: string;
  montantCotisationRetraite?: number;
  montantCotisationPrevoyance?: number;
  tiersPayeur?: boolean;
}

export interface OperationCertificat {
  dateOperation: number;
  montantCredit?: number;
  montantDebit?: number;
  nbParts?: number;
  typeOperation?: string;
}

/**
 * The detail of one contract; its members depend on `contratType` ("ContratSanteDetail", "ContratAuto",
 * "ContratEpargneVieSablon", "ContratRetraiteVieSablon", "CONTRAT_CERTIF_MUT", or a list type when incomplete).
 * Its product is shaped as in the list; a mutual certificate gives its balance as the list does, with its
 * operations. Members this application never reads are kept as received under the index signature.
 */
export interface ContratDetail extends SoldeContrat {
  contratType: string;
  produit: Produit;
  identifiant: string;
  dateEffet?: number;
  resilie?: boolean;
  remplace?: boolean;
  provisoire?: boolean;
  /** Health. */
  description?: string;
  cotisationAnnuelle?: number;
  paiement?: { mode?: string; periodicite?: string };
  formule?: string;
  /** Health: sections; other kinds: groups of lines. */
  garanties?: (SectionSante | GroupeGaranties)[];
  /** Health: the persons covered; life savings: the beneficiary clause. */
  beneficiaires?: PersonneDetail[] | string;
  /** Vehicles: only the first is read. */
  vehicules?: VehiculeDetail[];
  conducteurs?: { principal?: PersonneDetail; secondaires?: PersonneDetail[] };
  franchises?: Franchise[];
  bien?: { adresse?: string };
  localites?: Localite[];
  assures?: string[];
  /** Savings and retirement. */
  montantEpargneContrat?: number;
  dateEffetFiscal?: number;
  montantCapitalDeces?: number;
  montantVersementProgramme?: number;
  /** A key of the frequency table. */
  periodiciteVersementProgramme?: string;
  optionsGestion?: string[];
  dateRetraite?: number;
  ageRetraite?: number;
  detailCotisation?: DetailCotisation;
  /** Mutual certificate, besides its balance. */
  operations?: OperationCertificat[];
  [member: string]: unknown;
}

/** Answer of the contract detail request. */
export interface DetailContrat {
  contrat: ContratDetail;
  /** True when the back end could only return the list-level fields. */
  incomplete?: boolean;
}
