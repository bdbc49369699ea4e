/*
 * Builds, once at module load, the list of contracts that the mock lookup searches by number.
 * Three small factories fill in the fields common to professional memberships, to products and to
 * life contracts, while the other entries are written out in full around a product. The session's
 * own contracts are inserted among them, so a contract the customer holds is also found by the
 * lookup. Entries are grouped by kind, and their order matters wherever a number is repeated.
 * `Readonly` covers only the first level and only at compile time, which is why the lookup clones
 * an entry before handing it out.
 */
import { ContratType, type Contrat, type Produit } from '../api/model/contrat';
import { CONTRATS_MOCK } from './contrats.mock';

/**
 * Taken by position, so the names hold only while the session list keeps its order: localities,
 * vehicles, insured persons, collective. Reordering it would put the wrong contract under each
 * kind heading below, though the totals per kind would stay the same. The four are inserted by
 * reference: the session list and this list share the same objects, and a change made in place to
 * one shows in the other. A fifth session contract would not be found by the lookup until it is
 * named here and placed in the list, and the test comparing each session contract with its lookup
 * would fail.
 */
const [PROTECTION_JURIDIQUE, CONDUIRE, GAV, RPS_SANTE] = CONTRATS_MOCK;

/** 1 January of a year, 00:00 UTC. */
const janvier = (year: number): number => Date.UTC(year, 0, 1);

/**
 * A membership of a professional scheme, filed under one classification family; the back end gives these
 * entries neither `categorie`, `famille` nor `type`.
 */
const assPro = (familleClassification: string, identifiant: string): Contrat => ({
  contratType: ContratType.CONTRAT_AVEC_ASSURES,
  identifiant,
  dateEffet: janvier(2020),
  resilie: false,
  remplace: false,
  produit: { code: 'ASS_PRO', libelle: 'Assurance professionnelle', format: 'NO_DETAIL', classification: { famille: familleClassification } },
  assures: ['Claire MARTINEAU'],
});

// Two numbers are shared by several entries: a lookup must answer the first.
const ASS_PRO_PARTAGE_1 = '4102938475610';
/**
 * Held by RESP_CIV and, further down, BANQUE, so a lookup of this number gives RESP_CIV and the
 * BANQUE entry cannot be reached by its number. In the same way the first shared number belongs to
 * SANTE_PREV, ASS_PRO and IMMO, and only SANTE_PREV is ever returned. Moving one of these lines
 * above another changes the contract a page opens. The tests expect exactly two repeated numbers
 * over the whole list, so any new entry needs a number of its own.
 */
const ASS_PRO_PARTAGE_2 = '4102938475627';

/**
 * Writes the category and family twice, at the top level and inside `classification`. The two
 * families are equal unless the seventh argument sets the second: RPSANT has `famille` SANTE but a
 * classification family of COLL_SANTE. Reaching that argument means passing the format as well,
 * which is why the collective products spell out NO_DETAIL. With five arguments, as for ACTIV2,
 * the format is DETAIL and both families are SANTE. All the parameters are strings, so the
 * compiler does not notice two swapped ones. Professional memberships bypass this helper because
 * it would give them the top-level `famille` they must not have.
 */
const produit = (code: string, libelle: string, categorie: string, famille: string, type: string, format = 'DETAIL', familleClassification = famille): Produit => ({
  code,
  libelle,
  format,
  classification: { categorie, famille: familleClassification },
  categorie,
  famille,
  type,
});

/**
 * Gives each life contract the same start, 1 January 2012 UTC (1325376000000 in milliseconds), and
 * the same state: in force, not replaced, not provisional. Only the number, the back office and
 * the product differ, so a terminated or provisional life contract has to be written out as a full
 * entry or needs a new parameter here. The back office is limited to two literals, so a mistyped
 * one does not compile; the list uses SABLO for the four MULTI_SUPPORT products and TVIE for the
 * other two. The callers leave out the product format, which makes all six DETAIL.
 */
const vie = (identifiant: string, backOffice: 'SABLO' | 'TVIE', p: Produit): Contrat => ({
  contratType: ContratType.CONTRAT_VIE,
  identifiant,
  dateEffet: janvier(2012),
  resilie: false,
  remplace: false,
  produit: p,
  backOffice,
  provisoire: false,
});

/**
 * Every kind of contract, so each contract page can be opened on each kind in the mock build
 * (`ctrt=<identifiant>` in the address). Read only through `ContratBackStopConfig`.
 */
export const CONTRATS_REFERENCE_MOCK: readonly Readonly<Contrat>[] = [
  // CONTRAT_AVEC_ASSURES: one professional membership per classification family…
  assPro('SANTE_PREV', ASS_PRO_PARTAGE_1),
  assPro('ASS_PRO', ASS_PRO_PARTAGE_1),
  assPro('AUTRE', '4102938475634'),
  assPro('COLLECTIVE', '4102938475641'),
  assPro('DAB', '4102938475658'),
  assPro('EXPLOITATION', '4102938475665'),
  assPro('IFC_IFL', '4102938475672'),
  assPro('MRP', '4102938475689'),
  assPro('MULTIRISQ', '4102938475696'),
  assPro('RESP_CIV', ASS_PRO_PARTAGE_2),
  assPro('RETRAITE', '4102938475702'),
  assPro('RSQ_CLIM', '4102938475719'),
  assPro('TMA', '4102938475726'),
  assPro('VIE', '4102938475733'),
  assPro('VIE', '4102938475740'),
  assPro('BANQUE', ASS_PRO_PARTAGE_2),
  assPro('COMPTE_COURANT', '4102938475757'),
  assPro('COMPTE_TITRES', '4102938475764'),
  assPro('CREDIT', '4102938475771'),
  assPro('EPARGNE_SAL', '4102938475788'),
  assPro('UNKNOWN', '4102938475795'),
  assPro('IMMO', ASS_PRO_PARTAGE_1),
  assPro('C_MUTUALISTE', '4102938475801'),
  // …the elected officials' scheme, accidents of life, individual health.
  {
    contratType: ContratType.CONTRAT_AVEC_ASSURES,
    identifiant: '72014593 0021',
    identifiantBO: '72014593',
    dateEffet: janvier(2021),
    resilie: false,
    remplace: false,
    produit: produit('ARPE1', 'Responsabilité des élus', 'ASSURANCE', 'PREVOYANCE', 'DEFAULT'),
    assures: ['Claire MARTINEAU'],
  },
  GAV,
  {
    contratType: ContratType.CONTRAT_AVEC_ASSURES,
    identifiant: '72014593 0022',
    identifiantBO: '72014593',
    dateEffet: janvier(2016),
    resilie: true,
    remplace: false,
    produit: produit('BGAVP1', 'Garantie des accidents de la vie', 'ASSURANCE', 'PREVOYANCE', 'DEFAULT', 'SUPERDETAIL'),
    assures: ['Claire MARTINEAU', 'Lucas MARTINEAU'],
  },
  {
    contratType: ContratType.CONTRAT_AVEC_ASSURES,
    identifiant: '72014593 0023',
    identifiantBO: '72014593',
    dateEffet: janvier(2019),
    resilie: false,
    remplace: false,
    produit: produit('ACTIV2', 'Activ’ Santé', 'ASSURANCE', 'SANTE', 'DEFAULT'),
    assures: ['Claire MARTINEAU', 'Lucas MARTINEAU'],
  },
  {
    contratType: ContratType.CONTRAT_AVEC_ASSURES,
    identifiant: '72014593 0024',
    identifiantBO: '72014593',
    dateEffet: janvier(2022),
    resilie: false,
    remplace: false,
    produit: produit('ACTIV2', 'Activ’ Santé Senior', 'ASSURANCE', 'SANTE', 'DEFAULT'),
    assures: ['Claire MARTINEAU'],
  },

  // CONTRAT_VIE: multi-support retirement and savings, then the two window and redemption savings.
  vie('VR0014325870', 'SABLO', produit('4MP20___', 'Plan retraite multisupport', 'VIE', 'RETRAITE', 'MULTI_SUPPORT')),
  vie('VR0014325887', 'SABLO', produit('4MR30___', 'Retraite Madelin', 'VIE', 'RETRAITE', 'MULTI_SUPPORT')),
  vie('VE0014325894', 'SABLO', produit('4MS90___', 'Épargne multisupport', 'VIE', 'EPARGNE', 'MULTI_SUPPORT')),
  vie('VE0014325900', 'SABLO', produit('4MG10___', 'Épargne patrimoine', 'VIE', 'EPARGNE', 'MULTI_SUPPORT')),
  vie('TV2018A00456781', 'TVIE', produit('TVOAF___', 'Épargne à fenêtre', 'VIE', 'EPARGNE', 'OPERATION_A_FENETRE')),
  vie('TV2019B00456798', 'TVIE', produit('TVERA___', 'Épargne rachat', 'VIE', 'EPARGNE', 'EPARGNE_RACHAT')),

  // CONTRAT_COLLECTIVE: collective health (one terminated), agricultural health, provident.
  RPS_SANTE,
  {
    contratType: ContratType.CONTRAT_COLLECTIVE,
    identifiant: '30512847618',
    dateEffet: janvier(2015),
    resilie: true,
    remplace: false,
    produit: produit('RPSANT', 'RPS Santé', 'ASSURANCE', 'SANTE', 'COLLECTIVE', 'NO_DETAIL', 'COLL_SANTE'),
    numeroAdherent: '184623914',
    numCatBeneficiaire: '302',
    regime: '10203',
    raisonSociale: 'TRANSPORTS LEBRETON',
    affilie: false,
    nova: false,
  },
  {
    contratType: ContratType.CONTRAT_COLLECTIVE,
    identifiant: '30512847625',
    resilie: false,
    remplace: false,
    produit: produit('SAGRI1', 'Santé collective agricole', 'ASSURANCE', 'SANTE', 'COLLECTIVE', 'NO_DETAIL', 'COLL_SANTE'),
    numeroAdherent: '184623921',
    numCatBeneficiaire: '110',
    regime: '20417',
    raisonSociale: 'GAEC DES TROIS CHÊNES',
    affilie: true,
    nova: true,
  },
  {
    contratType: ContratType.CONTRAT_COLLECTIVE,
    identifiant: '30512847632',
    dateEffet: janvier(2018),
    resilie: false,
    remplace: false,
    produit: produit('PRCOL1', 'Prévoyance collective', 'ASSURANCE', 'PREVOYANCE', 'COLLECTIVE', 'NO_DETAIL', 'COLL_PREVOYANCE'),
    numeroAdherent: '184623938',
    numCatBeneficiaire: '201',
    regime: '10203',
    raisonSociale: 'BOULANGERIE DU CANAL',
    affilie: true,
    nova: false,
  },

  // CONTRAT_AVEC_VEHICULES: one car in force, two terminated.
  CONDUIRE,
  {
    contratType: ContratType.CONTRAT_AVEC_VEHICULES,
    identifiant: '72014593 0031',
    identifiantBO: '72014593',
    dateEffet: janvier(2010),
    resilie: true,
    remplace: true,
    produit: produit('AUC', 'Auto classique', 'ASSURANCE', 'AUTO', 'DEFAULT', 'SUPERDETAIL'),
    vehicules: [{ marque: 'RENAULT CLIO', immatriculation: 'AB-123-CD' }],
  },
  {
    contratType: ContratType.CONTRAT_AVEC_VEHICULES,
    identifiant: '72014593 0032',
    identifiantBO: '72014593',
    dateEffet: janvier(2013),
    resilie: true,
    remplace: false,
    produit: produit('CONDU1', 'Conduire', 'ASSURANCE', 'AUTO', 'DEFAULT', 'SUPERDETAIL'),
    vehicules: [{ marque: 'CITROËN C3', immatriculation: 'DE-456-FG' }],
  },

  // CONTRAT_AVEC_LOCALITES: two homes, one legal protection.
  {
    contratType: ContratType.CONTRAT_AVEC_LOCALITES,
    identifiant: '72014593 0041',
    identifiantBO: '72014593',
    dateEffet: janvier(2014),
    resilie: false,
    remplace: false,
    produit: produit('HABI01', 'Habitation', 'ASSURANCE', 'HABITATION', 'DEFAULT', 'SUPERDETAIL'),
    localites: [{ localite: 'SAINT-HERBLAIN' }],
  },
  {
    contratType: ContratType.CONTRAT_AVEC_LOCALITES,
    identifiant: '72014593 0042',
    identifiantBO: '72014593',
    dateEffet: janvier(2017),
    resilie: false,
    remplace: false,
    produit: produit('MOCF1', 'Habitation propriétaire non occupant', 'ASSURANCE', 'HABITATION', 'DEFAULT', 'SUPERDETAIL'),
    localites: [{ localite: 'PORNIC' }, { localite: 'CLISSON' }],
  },
  PROTECTION_JURIDIQUE,

  // CONTRAT_TMA: farm machinery, one terminated, one whose vehicle texts are empty.
  {
    contratType: ContratType.CONTRAT_TMA,
    identifiant: '72014593 0051',
    identifiantBO: '72014593',
    dateEffet: janvier(2011),
    resilie: true,
    remplace: false,
    produit: produit('TMA001', 'Tracteurs et matériels agricoles', 'ASSURANCE', 'TMA', 'DEFAULT'),
    vehicules: [{ marque: 'JOHN DEERE 6120M', immatriculation: 'GH-789-JK' }],
  },
  {
    contratType: ContratType.CONTRAT_TMA,
    identifiant: '72014593 0052',
    identifiantBO: '72014593',
    dateEffet: janvier(2020),
    resilie: false,
    remplace: false,
    produit: produit('TMA001', 'Tracteurs et matériels agricoles', 'ASSURANCE', 'TMA', 'DEFAULT'),
    vehicules: [{ marque: '', immatriculation: '' }],
  },

  // CONTRAT_CERTIF_MUT: mutual certificates with their balance, one with its payment references.
  {
    contratType: ContratType.CONTRAT_CERTIF_MUT,
    identifiant: '60218374951',
    dateEffet: janvier(2009),
    resilie: false,
    remplace: false,
    produit: produit('CMU1', 'Certificat mutualiste', 'BANQUE', 'C_MUTUALISTE', 'DEFAULT', 'DETAIL'),
    solde: 1500,
    signeSolde: '+',
    devise: 'EUR',
    dateDerniereValorisation: Date.UTC(2024, 11, 31),
    provisoire: false,
    identifiantBO: '',
  },
  {
    contratType: ContratType.CONTRAT_CERTIF_MUT,
    identifiant: '60218374968',
    dateEffet: janvier(2016),
    resilie: false,
    remplace: false,
    produit: produit('CMU1', 'Certificat mutualiste', 'BANQUE', 'C_MUTUALISTE', 'DEFAULT', 'DETAIL'),
    solde: 250.5,
    signeSolde: '+',
    devise: 'EUR',
    dateDerniereValorisation: Date.UTC(2024, 11, 31),
    identifiantBO: '72014593',
    refExtReinvestAutoRemunCM: 'Souscrite',
    refExtReceptDocPapierCM: 'Courrier',
    refExtBICVersementRem: 'VALDFRPPXXX',
    refExtIBANVersementRem: 'FR7612345000010000000000189',
  },

  // ContratBanque: a savings account, a fleet contract.
  {
    contratType: ContratType.ContratBanque,
    identifiant: '80436152970',
    dateEffet: janvier(2015),
    resilie: false,
    remplace: false,
    produit: produit('LIVA01', 'Livret A', 'BANQUE', 'EPARGNE', 'DEFAULT'),
    devise: 'EUR',
    enCoursDate: Date.UTC(2025, 0, 15),
    solde: 4820.12,
    signeSolde: '+',
    identifiantBO: '72014593',
  },
  {
    contratType: ContratType.ContratBanque,
    identifiant: '80436152987',
    dateEffet: janvier(2019),
    resilie: false,
    remplace: false,
    produit: produit('FLOTTE', 'Flotte automobile', 'ASSURANCE', 'AUTO', 'DEFAULT'),
    devise: 'EUR',
  },

  // CONTRAT_COMPTE_COURANT: a current account with one card.
  {
    contratType: ContratType.CONTRAT_COMPTE_COURANT,
    identifiant: '80436152994',
    dateEffet: janvier(2015),
    resilie: false,
    remplace: false,
    produit: produit('CCPART', 'Compte courant', 'BANQUE', 'COMPTE_COURANT', 'DEFAULT'),
    enCoursDate: Date.UTC(2025, 0, 15),
    solde: 312.4,
    signeSolde: '-',
    devise: 'EUR',
    titulaire: 'T01',
    listeCartes: [{ libelle: 'Carte Visa Classic', numero: '4974 XXXX XXXX 1234', nature: 'DIFFERE' }],
  },
];
