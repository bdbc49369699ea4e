/** The keys of the car claim record, in the order it is written. */
export const DECLARATION_AUTO_KEYS = [
  'idPersonne',
  'confirmedContexte',
  'confirmedCirconstances',
  'confirmedDommages',
  'confirmedDocuments',
  'typeContrat',
  'typeContratPro',
  'adresseSinistre',
  'codePostalSinistre',
  'communeSinistre',
  'dateSinistre',
  'heureSinistre',
  'typeSinistre',
  'circonstancesSinistre',
  'nomConducteur',
  'prenomConducteur',
  'intervention',
  'immatriculationVehicule',
  'marqueVehicule',
  'modeleVehicule',
  'constatAmiable',
  'depotPlainte',
  'blesses',
  'listeBlesses',
  'tiers',
  'identiteTiers',
  'immatriculationTiers',
  'assureurTiers',
  'dommages',
  'descriptionDommages',
  'appelAssistance',
  'vehiculeRoule',
  'localisationVehicule',
  'adresseLocalisationVehicule',
  'serviceAutoKalvet',
  'reparationsPerso',
  'nomGarage',
  'adresseGarage',
  'codePostalGarage',
  'communeGarage',
  'commentaires',
  'documentState',
  'filesToUpload',
  'identiteDeclarant',
  'dateDeclaration',
] as const;

export type DeclarationAutoKey = (typeof DECLARATION_AUTO_KEYS)[number];

/** The answers left out of the record when the question before them was not answered "Oui". */
export const ANSWERS_LEFT_OUT: readonly (readonly [DeclarationAutoKey, readonly DeclarationAutoKey[]])[] = [
  ['blesses', ['listeBlesses']],
  ['tiers', ['identiteTiers', 'immatriculationTiers', 'assureurTiers']],
  ['dommages', ['descriptionDommages']],
  ['reparationsPerso', ['nomGarage', 'adresseGarage', 'codePostalGarage', 'communeGarage']],
];

/** An injured person in the car claim's own vehicle. */
export interface BlesseAuto {
  nom: string | null;
  blessure: string | null;
  adresse: string | null;
}

/** An attachment as the record writes it: its bytes travel in their own part. */
export interface PieceJointeAutoRecord {
  fileName: string;
  contenu: Record<string, never>;
  codeTypePiece: string;
}

/**
 * The car claim record: the flattened answers of the car claim, the "data" part of its sending and the body of
 * its summary request. Keys are written in the order of `DECLARATION_AUTO_KEYS`; a disabled control's key is
 * absent unless every control is disabled, and the answers of `ANSWERS_LEFT_OUT` may be left out.
 */
export type DeclarationAuto = Partial<{
  idPersonne: string | null;
  confirmedContexte: unknown;
  confirmedCirconstances: unknown;
  confirmedDommages: unknown;
  confirmedDocuments: unknown;
  typeContrat: string;
  typeContratPro: string | null;
  adresseSinistre: string;
  codePostalSinistre: string;
  communeSinistre: string;
  dateSinistre: string;
  heureSinistre: string;
  typeSinistre: string;
  circonstancesSinistre: string;
  nomConducteur: string;
  prenomConducteur: string;
  intervention: boolean | null;
  immatriculationVehicule: string;
  marqueVehicule: string;
  modeleVehicule: string;
  constatAmiable: boolean | null;
  depotPlainte: boolean | null;
  blesses: boolean | null;
  listeBlesses: BlesseAuto[];
  tiers: boolean | null;
  identiteTiers: string;
  immatriculationTiers: string;
  assureurTiers: string;
  dommages: boolean | null;
  descriptionDommages: string;
  appelAssistance: boolean | null;
  vehiculeRoule: boolean | null;
  localisationVehicule: string;
  adresseLocalisationVehicule: string;
  serviceAutoKalvet: boolean | null;
  reparationsPerso: boolean | null;
  nomGarage: string;
  adresseGarage: string;
  codePostalGarage: string;
  communeGarage: string;
  commentaires: string;
  documentState: string;
  filesToUpload: PieceJointeAutoRecord[];
  identiteDeclarant: string;
  dateDeclaration: string | null;
}>;
