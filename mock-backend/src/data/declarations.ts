import type { DeclarationClient, DeclarationTiers } from '../../../src/app/ezo-decla/declaration-client';
import type { DeclaContrat } from '../../../src/app/ezo-decla/habitation/contexte/decla-contrat';
import { addDays, ddmmyyyy, franceDay, franceInstant } from '../france-time';

/** 00000001's home contract: its label holds markup and an ampersand; its address in France is where a property claim's place starts. */
const HABITATION_CLAIRE: DeclaContrat = {
  numero: '14',
  numeroPersonne: '72014593',
  domaines: ['HV', 'RV'],
  titre: 'Habitation',
  libelle: '<b>Résidence principale</b> – maison & garage',
  nomCommercialProduit: 'Habitation',
  libelleContratRecapitulatif: 'Habitation N°72014593 0014',
  adresse: { numeroEtVoie: '12 RUE DES TILLEULS', complementAdresse: 'BAT B', codePostal: '35000', commune: 'RENNES', pays: 'FRANCE' },
};

/**
 * The home contract of the hostile-data customer 00000007: its label holds markup, an ampersand and an image whose
 * error handler must never run.
 */
const HABITATION_HOSTILE: DeclaContrat = {
  numero: '14',
  numeroPersonne: '72014599',
  domaines: ['HV'],
  titre: 'Habitation',
  libelle: '<b>Résidence principale</b> – maison & garage <img src="x" onerror="window.__declaLibelleRan=true">',
  nomCommercialProduit: 'Habitation',
  libelleContratRecapitulatif: 'Habitation N°72014599 0014',
  adresse: { numeroEtVoie: '7 RUE DU CHÂTEAU', complementAdresse: '', codePostal: '29200', commune: 'BREST', pays: 'FRANCE' },
};

/** Contracts that can carry a claim, by client and context ("V" private, "P" professional, "T" both). */
const CONTRATS: Readonly<Record<string, Readonly<Record<string, readonly DeclaContrat[]>>>> = {
  '00000001': {
    V: [
      HABITATION_CLAIRE,
      {
        numero: '19',
        numeroPersonne: '72014593',
        domaines: ['RV'],
        nomCommercialProduit: 'Responsabilité civile vie privée',
        libelleContratRecapitulatif: 'Responsabilité civile N°72014593 0019',
      },
    ],
    P: [
      {
        numero: '3',
        numeroPersonne: '1000234',
        domaines: ['ZZ'],
        titre: 'Atelier',
        libelle: 'Atelier de reliure',
        nomCommercialProduit: 'Multirisque professionnelle',
        libelleContratRecapitulatif: 'Multirisque professionnelle N°01000234 0003',
        adresse: { numeroEtVoie: '4 RUE DU PORT', complementAdresse: '', codePostal: '35400', commune: 'SAINT-MALO', pays: 'FRANCE' },
      },
    ],
    T: [],
  },
  '00000007': { V: [HABITATION_HOSTILE] },
  '00000002': {
    V: [
      {
        numero: '1',
        numeroPersonne: '72015802',
        domaines: ['HV'],
        titre: 'Habitation',
        libelle: 'Résidence principale',
        nomCommercialProduit: 'Habitation',
        libelleContratRecapitulatif: 'Habitation N°72015802 0001',
        adresse: { numeroEtVoie: '3 CHEMIN DU MOULIN', complementAdresse: 'LA HAUTE FORGE', codePostal: '44000', commune: 'NANTES', pays: 'FRANCE' },
      },
    ],
  },
};

/** A client's contracts for a context; none for an unknown client or context. */
export const contratsOf = (idGrc: string, codeContexte: string): DeclaContrat[] => structuredClone([...(CONTRATS[idGrc]?.[codeContexte] ?? [])]);

/** Top of the open bracket of the damage estimates. */
const MONTANT_MAX = 999999999.99;

const tranches = (...bounds: number[]) => bounds.slice(0, -1).map((montantSeuil, i) => ({ numeroTranche: i + 1, montantSeuil, montantPlafond: bounds[i + 1] }));

/** Damage brackets by claim type, per context; a type without entries makes the app use its own table. */
export const TRANCHES: Readonly<Record<string, { trancheDommages: { codeContexte: string; dommages: ReturnType<typeof tranches> }[] }>> = {
  DDE: { trancheDommages: ['V', 'P', 'T'].map((codeContexte) => ({ codeContexte, dommages: tranches(0, 2000, 8000, MONTANT_MAX) })) },
  INC: { trancheDommages: [{ codeContexte: 'P', dommages: tranches(0, 5000, 20000, MONTANT_MAX) }] },
  CLI: { trancheDommages: [] },
};

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** A declaration's claim number: its identifier on six digits. */
export const numeroSinistreOf = (idDeclaration: number): string => String(idDeclaration).padStart(6, '0');


/** What the app saves for a claim that has its date and nothing else. */
export function newDeclaration(idPersonne: string, idDeclaration: number, date: string, heure: string | null, created: Date): DeclarationClient {
  return {
    idPersonne,
    idSouscripteur: null,
    idDeclaration,
    numeroSinistre: numeroSinistreOf(idDeclaration),
    anneeSinistre: String(franceDay(created).year),
    date,
    heure,
    codeContexte: null,
    numeroContrat: null,
    typeSinistre: null,
    lieuSinistreNumeroEtVoie: '',
    lieuSinistreComplementAdresse: '',
    lieuSinistreCodePostal: '',
    lieuSinistreCommune: '',
    lieuSinistreNomPays: 'FRANCE',
    lieuSinistreCodePays: 'FR',
    causesCirconstances: '',
    interventions: null,
    dommages: null,
    dommagesDescription: '',
    reparationsTravaux: null,
    dommageEstimationSeuil: null,
    dommageEstimationPlafond: null,
    dommageEstimationConnue: null,
    ancienneteConstructionBatiment: null,
    toitureEndommage: null,
    partiellementTotalite: null,
    charpenteTouchee: null,
    risqueEffondrement: null,
    batimentExploitable: null,
    nbDocuments: null,
    codeDomaine: null,
    derniereEtapeValidee: 0,
    tiers: [],
    idEtatDeclaration: 0,
    dateCreation: created.toISOString(),
    libelleCourtProduit: null,
  };
}

/** Step 1 of a private home claim on 00000001's contract 14, at 14:45. */
const contexteClaire: Partial<DeclarationClient> = {
  heure: '14:45',
  codeContexte: 'V',
  numeroContrat: '14',
  idSouscripteur: '72014593',
  codeDomaine: 'HV',
  libelleContrat: escaped(HABITATION_CLAIRE.libelle!),
  nomCommercialProduit: HABITATION_CLAIRE.nomCommercialProduit,
  libelleCourtProduit: 'Habitation',
  derniereEtapeValidee: 1,
};

/** The place of the loss at 00000001's home. */
const lieuRennes: Partial<DeclarationClient> = {
  lieuSinistreNumeroEtVoie: '12 RUE DES TILLEULS',
  lieuSinistreComplementAdresse: 'BAT B',
  lieuSinistreCodePostal: '35000',
  lieuSinistreCommune: 'RENNES',
};

/** A third party living at EVRY; the app sends the fields it does not ask empty. */
const TIERS_EVRY: DeclarationTiers = {
  sexe: 'F', nomOuRaison: 'DURAND', prenom: 'Lucie', numeroEtVoie: '3 RUE DES LILAS', complementAdresse: '', codePostal: '91000', commune: 'EVRY',
  codePays: 'FR', nomPays: 'FRANCE', qualiteIntervenant: '', nature: '', immatriculation: '', telephone1: '', telephone2: '', email: '',
};

/** A climate claim at its last step: both damage boxes, the building answers, a third party and an estimate. */
const climatClaire: Partial<DeclarationClient> = {
  ...contexteClaire,
  ...lieuRennes,
  typeSinistre: 'CLI',
  causesCirconstances: 'Tempête dans la nuit, un arbre est tombé sur le toit.',
  interventions: 'O',
  dommages: 'T',
  dommagesDescription: 'Tuiles arrachées, plafond de la chambre effondré, matelas trempé.',
  reparationsTravaux: 'N',
  ancienneteConstructionBatiment: 'INF10', toitureEndommage: 'O', partiellementTotalite: 'P', charpenteTouchee: 'JNSP', risqueEffondrement: 'N', batimentExploitable: 'O',
  dommageEstimationSeuil: 3000,
  dommageEstimationPlafond: 50000,
  dommageEstimationConnue: 'O',
  nbDocuments: 0,
  tiers: [TIERS_EVRY],
  derniereEtapeValidee: 4,
};

/**
 * The sample declarations, their dates within the last month of `now`: 00000001's 778 (step 0), 779 (step 1),
 * 777 (step 2, water damage), 781 (step 4, climate event), 782 (sent) and 00000002's 880 (step 1).
 */
export function sampleDeclarations(now = new Date()): DeclarationClient[] {
  const sample = (idPersonne: string, idDeclaration: number, daysAgo: number, fields: Partial<DeclarationClient>): DeclarationClient => {
    const day = addDays(franceDay(now), -daysAgo);
    return { ...newDeclaration(idPersonne, idDeclaration, ddmmyyyy(day), null, franceInstant(day, 9, 30)), ...fields };
  };
  return [
    sample('00000001', 777, 12, {
      ...contexteClaire,
      ...lieuRennes,
      typeSinistre: 'DDE',
      causesCirconstances: 'Fuite du chauffe-eau dans la buanderie.',
      interventions: 'N',
      derniereEtapeValidee: 2,
    }),
    sample('00000001', 778, 3, {}),
    sample('00000001', 779, 5, contexteClaire),
    sample('00000001', 781, 20, climatClaire),
    sample('00000001', 782, 27, { ...climatClaire, idEtatDeclaration: 2 }),
    sample('00000002', 880, 8, {
      heure: '09:30',
      codeContexte: 'V',
      numeroContrat: '1',
      idSouscripteur: '72015802',
      codeDomaine: 'HV',
      libelleContrat: 'Résidence principale',
      nomCommercialProduit: 'Habitation',
      libelleCourtProduit: 'Habitation',
      derniereEtapeValidee: 1,
    }),
  ];
}
