import type {
  ContratDetail,
  Franchise,
  GroupeGaranties,
  OperationCertificat,
  PersonneDetail,
  SectionSante,
  VehiculeDetail,
} from '../../api/model/detail-contrat';

// The contract detail answer holds one `ContratDetail` whose members depend on its kind. These narrowed shapes say
// which members each kind carries, and where two kinds give one member different forms (`garanties`,
// `beneficiaires`), which form it takes.

/** Individual health contract. */
export interface ContratSanteDetail extends ContratDetail {
  contratType: 'ContratSanteDetail';
  garanties?: SectionSante[];
  beneficiaires?: PersonneDetail[];
}

/** Car contract ("ContratAuto": its guarantee lines are comma-separated lists) and farm machinery contracts. */
export interface ContratVehiculeDetail extends ContratDetail {
  vehicules?: VehiculeDetail[];
  conducteurs?: { principal?: PersonneDetail; secondaires?: PersonneDetail[] };
  franchises?: Franchise[];
  garanties?: GroupeGaranties[];
}

/** Home contract: the insured property, then guarantee groups. */
export interface ContratHabitationDetail extends ContratDetail {
  bien?: { adresse?: string };
  garanties?: GroupeGaranties[];
}

/** Any other guaranteed contract: guarantee lines whose labels hold encoded markup. */
export interface ContratGarantiesDetail extends ContratDetail {
  garanties?: GroupeGaranties[];
}

/** Life savings managed by either back office. */
export interface ContratEpargneVieDetail extends ContratDetail {
  contratType: 'ContratEpargneVieSablon';
  montantEpargneContrat?: number;
  dateEffetFiscal?: number;
  montantCapitalDeces?: number;
  /** The beneficiary clause: a text, not a list of persons. */
  beneficiaires?: string;
  montantVersementProgramme?: number;
  /** A key of the frequency table. */
  periodiciteVersementProgramme?: string;
  optionsGestion?: string[];
}

/** Retirement savings managed by either back office. */
export interface ContratRetraiteVieDetail extends ContratDetail {
  contratType: 'ContratRetraiteVieSablon';
  montantEpargneContrat?: number;
  dateRetraite?: number;
  ageRetraite?: number;
  detailCotisation?: {
    montantCotisationTotale?: number;
    /** A key of the frequency table. */
    periodiciteCotisation?: string;
    montantCotisationRetraite?: number;
    montantCotisationPrevoyance?: number;
    tiersPayeur?: boolean;
  };
  fiscaliteContrat?: string;
  libelleFiscalite?: string;
  statutContrat?: string;
}

/** Mutual certificate: a balance and its history of subscriptions, reinvestments and withdrawals. */
export interface ContratCertifMutDetail extends ContratDetail {
  contratType: 'CONTRAT_CERTIF_MUT';
  solde?: number;
  signeSolde?: string;
  operations?: OperationCertificat[];
}
