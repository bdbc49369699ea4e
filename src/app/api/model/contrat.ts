/** Kinds of contract of the list; each decides which further fields an entry carries. */
export enum ContratType {
  CONTRAT_AVEC_LOCALITES = 'CONTRAT_AVEC_LOCALITES',
  CONTRAT_AVEC_VEHICULES = 'CONTRAT_AVEC_VEHICULES',
  CONTRAT_TMA = 'CONTRAT_TMA',
  CONTRAT_AVEC_ASSURES = 'CONTRAT_AVEC_ASSURES',
  CONTRAT_COLLECTIVE = 'CONTRAT_COLLECTIVE',
  CONTRAT_VIE = 'CONTRAT_VIE',
  CONTRAT_CERTIF_MUT = 'CONTRAT_CERTIF_MUT',
  CONTRAT_COMPTE_COURANT = 'CONTRAT_COMPTE_COURANT',
  ContratBanque = 'ContratBanque',
  ASS_PREV = 'ASS_PREV',
  EPARGNE = 'EPARGNE',
}

/** The back end's own classification; read only to build analytics page names. */
export interface ClassificationProduit {
  categorie?: string;
  famille?: string;
}

export interface Produit {
  /** Product code, for example "COND12", "HABI01", "RPSANT", "4MP20___". */
  code: string;
  libelle: string;
  /** "NO_DETAIL", "DETAIL" or "SUPERDETAIL". */
  format?: string;
  classification?: ClassificationProduit;
  /** "ASSURANCE", "VIE" or "BANQUE". */
  categorie?: string;
  /** The family the pages group by ("SANTE", "AUTO", "HABITATION"…). */
  famille?: string;
  /** "DEFAULT", "COLLECTIVE", "MULTI_SUPPORT", "OPERATION_A_FENETRE" or "EPARGNE_RACHAT". */
  type?: string;
}

export interface Localite {
  localite: string;
}

export interface Vehicule {
  marque: string;
  /** Registration. */
  immatriculation: string;
}

export interface CarteBancaire {
  libelle: string;
  numero: string;
  /** For example "DIFFERE". */
  nature: string;
}

/** The balance of a mutual certificate or an account, named alike in the list entry and in the detail. */
export interface SoldeContrat {
  solde?: number;
  /** "+" or "-". */
  signeSolde?: string;
  devise?: string;
  dateDerniereValorisation?: number;
  refExtReinvestAutoRemunCM?: string;
  refExtReceptDocPapierCM?: string;
  refExtBICVersementRem?: string;
  refExtIBANVersementRem?: string;
}

/**
 * One entry of the contract list. The fields after `remplace` depend on `contratType`; every one of them,
 * like `dateEffet` and the product's `categorie`, `famille` and `type`, may be missing. The balance members of
 * `SoldeContrat` are those of CONTRAT_CERTIF_MUT, CONTRAT_COMPTE_COURANT and ContratBanque.
 */
export interface Contrat extends SoldeContrat {
  contratType: ContratType | string;
  produit: Produit;
  /** Contract number: path parameter of every contract operation. */
  identifiant: string;
  /** Start date, milliseconds since 1970-01-01 00:00 UTC. */
  dateEffet?: number;
  resilie: boolean;
  remplace: boolean;
  /** Back-office number (the first eight digits of individual contract numbers). */
  identifiantBO?: string;
  /** CONTRAT_AVEC_LOCALITES */
  localites?: Localite[];
  /** CONTRAT_AVEC_VEHICULES, CONTRAT_TMA */
  vehicules?: Vehicule[];
  /** CONTRAT_AVEC_ASSURES: the insured persons. */
  assures?: string[];
  /** CONTRAT_COLLECTIVE (and memberships listed as CONTRAT_AVEC_ASSURES): nine-digit member number. */
  numeroAdherent?: string;
  /** Three-digit beneficiary category. */
  numCatBeneficiaire?: string;
  /** Five-digit scheme code. */
  regime?: string;
  /** Employer's name. */
  raisonSociale?: string;
  affilie?: boolean;
  nova?: boolean;
  /** CONTRAT_VIE: "SABLO" or "TVIE". */
  backOffice?: string;
  provisoire?: boolean;
  /** CONTRAT_CERTIF_MUT, CONTRAT_COMPTE_COURANT, ContratBanque, besides the balance. */
  enCoursDate?: number;
  /** CONTRAT_COMPTE_COURANT: holder code. */
  titulaire?: string;
  listeCartes?: CarteBancaire[];
  /** Set by the pages from the product-family table; some sample answers carry them too. */
  regroupementDeFamille?: string;
  regroupementDeLibelle?: string;
}
