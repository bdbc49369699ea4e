import type { DeclarationClient } from './declaration-client';

/** The third party's address, as saved. */
export const THIRD_PARTY_ADDRESS = { numeroEtVoie: '3 RUE DES LILAS', complementAdresse: '', codePostal: '91000', commune: 'EVRY', codePays: 'FR', nomPays: 'FRANCE' };
/** The third party's fields the claim does not ask. */
export const NOT_ASKED = { qualiteIntervenant: '', nature: '', immatriculation: '', telephone1: '', telephone2: '', email: '' };

/** A claim saved at its last step, every field given, in the order the app writes them. */
export const SAVED: DeclarationClient = {
  idPersonne: '00000001',
  idSouscripteur: '72014593',
  idDeclaration: 781,
  numeroSinistre: '000781',
  anneeSinistre: '2026',
  date: '05/03/2026',
  heure: '14:45',
  codeContexte: 'V',
  numeroContrat: '14',
  typeSinistre: 'CLI',
  lieuSinistreNumeroEtVoie: '12 RUE DES TILLEULS',
  lieuSinistreComplementAdresse: 'BAT B',
  lieuSinistreCodePostal: '35000',
  lieuSinistreCommune: 'RENNES',
  lieuSinistreNomPays: 'FRANCE',
  lieuSinistreCodePays: 'FR',
  causesCirconstances: 'Tempête dans la nuit',
  interventions: 'N',
  dommages: 'T',
  dommagesDescription: 'Tuiles arrachées, salon inondé',
  reparationsTravaux: 'O',
  dommageEstimationSeuil: 3000,
  dommageEstimationPlafond: 50000,
  dommageEstimationConnue: 'O',
  ancienneteConstructionBatiment: 'INF10', toitureEndommage: 'O', partiellementTotalite: 'P', charpenteTouchee: 'JNSP', risqueEffondrement: 'N', batimentExploitable: 'O',
  nbDocuments: 2,
  codeDomaine: 'HV',
  derniereEtapeValidee: 4,
  libelleContrat: '&lt;b&gt;Maison&lt;/b&gt; &amp; garage',
  nomCommercialProduit: 'Multirisque Habitation',
  tiers: [{ sexe: 'F', nomOuRaison: 'DURAND', prenom: 'Lucie', ...THIRD_PARTY_ADDRESS, ...NOT_ASKED }],
};
