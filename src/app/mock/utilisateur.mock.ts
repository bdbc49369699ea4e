import type { Utilisateur } from '../api/model/utilisateur';

/** The sample customer of the mock build; the mock back end knows the same client number. */
export const UTILISATEUR_MOCK: Readonly<Utilisateur> = {
  idGrc: '00000001',
  caisse: 'NAK',
  nom: 'MARTINEAU',
  prenom: 'Claire',
  titre: 'MME',
  sexe: 'FEMME',
  // 14 May 1978, 00:00 UTC
  dateNaissance: 263952000000,
  statutFamilial: 'DIVORCÉ(E)',
  personnePhysique: true,
  codeMetier: 'PARTICULIER',
  identite: 'MME Claire MARTINEAU',
};
