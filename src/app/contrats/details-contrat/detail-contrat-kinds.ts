import type { ContratDetail, GroupeGaranties, PersonneDetail, SectionSante } from '../../api/model/detail-contrat';

// The contract detail answer holds one `ContratDetail` whose members depend on its kind. These narrowed shapes say
// which kind a detail is and, where two kinds give one member different forms (`garanties`, `beneficiaires`),
// which form it takes; the other members of each kind keep their `ContratDetail` types.

/** Individual health contract: `description`, `cotisationAnnuelle`, `paiement`, `formule`, then health sections. */
export interface ContratSanteDetail extends ContratDetail {
  contratType: 'ContratSanteDetail';
  garanties?: SectionSante[];
  beneficiaires?: PersonneDetail[];
}

/**
 * A detail whose guarantees are groups of lines, not health sections: every guaranteed kind but health. Beside
 * car and home contracts, the lines' labels hold encoded markup.
 */
export interface ContratGarantiesDetail extends ContratDetail {
  garanties?: GroupeGaranties[];
}

/**
 * Car contract ("ContratAuto": its guarantee lines are comma-separated lists) and farm machinery contracts:
 * `vehicules`, `conducteurs` and `franchises`, then guarantee groups.
 */
export type ContratVehiculeDetail = ContratGarantiesDetail;

/** Home contract: the insured property `bien`, then guarantee groups. */
export type ContratHabitationDetail = ContratGarantiesDetail;

/**
 * Life savings managed by either back office: `montantEpargneContrat`, `dateEffetFiscal`, `montantCapitalDeces`,
 * `montantVersementProgramme`, `periodiciteVersementProgramme` (a key of the frequency table) and `optionsGestion`.
 */
export interface ContratEpargneVieDetail extends ContratDetail {
  contratType: 'ContratEpargneVieSablon';
  /** The beneficiary clause: a text, not a list of persons. */
  beneficiaires?: string;
}

/** Retirement savings managed by either back office: `montantEpargneContrat`, `dateRetraite`, `ageRetraite`, `detailCotisation`. */
export interface ContratRetraiteVieDetail extends ContratDetail {
  contratType: 'ContratRetraiteVieSablon';
  fiscaliteContrat?: string;
  libelleFiscalite?: string;
  statutContrat?: string;
}

/** Mutual certificate: its balance (`SoldeContrat`) and its `operations`: subscriptions, reinvestments and withdrawals. */
export interface ContratCertifMutDetail extends ContratDetail {
  contratType: 'CONTRAT_CERTIF_MUT';
}
