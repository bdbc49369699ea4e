/** The signed-in customer, as answered by the user service. */
export interface Utilisateur {
  /** Eight-digit client number. */
  idGrc: string;
  /** Code of the customer's regional entity, for example "NAK". */
  caisse: string;
  nom: string;
  /** "-" when there is none. */
  prenom: string;
  titre: string;
  sexe: string;
  /** Date of birth, milliseconds since 1970-01-01 00:00 UTC. */
  dateNaissance?: number | null;
  statutFamilial?: string;
  /** True for a natural person, false for a company. */
  personnePhysique: boolean;
  /** The customer's market, for example "PARTICULIER". */
  codeMetier: string;
  /** Civility, first name and surname as displayed. */
  identite: string;
}
