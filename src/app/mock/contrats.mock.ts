import { ContratType, type Contrat } from '../api/model/contrat';

/** Number of the sample collective health contract (eleven digits); the one to open with `ctrt=`. */
export const CONTRAT_COLLECTIF_SANTE_MOCK_ID = '30512847601';

/** The four contracts the mock build puts in the session; each is also in the reference list. */
export const CONTRATS_MOCK: readonly Readonly<Contrat>[] = [
  {
    contratType: ContratType.CONTRAT_AVEC_LOCALITES,
    identifiant: '72014593 0011',
    identifiantBO: '72014593',
    dateEffet: 1420070400000,
    resilie: false,
    remplace: false,
    produit: {
      code: 'PJPAR1',
      libelle: 'Protection juridique',
      format: 'SUPERDETAIL',
      classification: { categorie: 'ASSURANCE', famille: 'HABITATION' },
      categorie: 'ASSURANCE',
      famille: 'HABITATION',
      type: 'DEFAULT',
    },
    localites: [],
  },
  {
    contratType: ContratType.CONTRAT_AVEC_VEHICULES,
    identifiant: '72014593 0012',
    identifiantBO: '72014593',
    dateEffet: 1483228800000,
    resilie: false,
    remplace: false,
    produit: {
      code: 'COND12',
      libelle: 'Conduire',
      format: 'SUPERDETAIL',
      classification: { categorie: 'ASSURANCE', famille: 'AUTO' },
      categorie: 'ASSURANCE',
      famille: 'AUTO',
      type: 'DEFAULT',
    },
    vehicules: [{ marque: 'PEUGEOT 308', immatriculation: 'FG-482-TK' }],
  },
  {
    contratType: ContratType.CONTRAT_AVEC_ASSURES,
    identifiant: '72014593 0013',
    identifiantBO: '72014593',
    dateEffet: 1514764800000,
    resilie: false,
    remplace: false,
    produit: {
      code: 'BGAVP1',
      libelle: 'Garantie des accidents de la vie',
      format: 'SUPERDETAIL',
      classification: { categorie: 'ASSURANCE', famille: 'PREVOYANCE' },
      categorie: 'ASSURANCE',
      famille: 'PREVOYANCE',
      type: 'DEFAULT',
    },
    assures: ['Claire MARTINEAU'],
  },
  {
    contratType: ContratType.CONTRAT_COLLECTIVE,
    identifiant: CONTRAT_COLLECTIF_SANTE_MOCK_ID,
    dateEffet: 1546300800000,
    resilie: false,
    remplace: false,
    produit: {
      code: 'RPSANT',
      libelle: 'RPS Santé',
      format: 'NO_DETAIL',
      classification: { categorie: 'ASSURANCE', famille: 'COLL_SANTE' },
      categorie: 'ASSURANCE',
      famille: 'SANTE',
      type: 'COLLECTIVE',
    },
    numeroAdherent: '184623907',
    numCatBeneficiaire: '301',
    regime: '10203',
    raisonSociale: 'BOULANGERIE DU CANAL',
    affilie: true,
    nova: false,
  },
];
