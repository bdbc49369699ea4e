/** The claim handler, as the claim's record names it. */
export interface GestionnaireSinistre {
  /** First name; the handler is a named person only when this and `nomPersonne` are both given. */
  prenomUsuel: string;
  nomPersonne: string;
  /** Name of the handling unit, shown when there is no named person. */
  libelleEntiteOrganisationnelle: string;
  /** Direct line, written with blanks, dots or dashes between the digits. */
  numeroTelephonePoste: string;
  /** E-mail address of the handler's unit. */
  adresseEmailEntiteCommerciale: string;
}

/** A contract concerned by a claim. */
export interface EntiteSinistree {
  libelleLongContrat: string;
  /** The policyholder's number. */
  numeroSouscripteur: string;
  numeroContrat: string | number;
}

/** One claim, as the gateway's claim service answers it. */
export interface Sinistre {
  /** Year of the claim, four digits. */
  annee: string;
  /** Number of the claim within its year. */
  numero: string;
  /** Label of the event, for example the kind of loss. */
  evenement: string;
  /** Day of the loss, dd.mm.yyyy with dots. */
  dateSurvenance: string;
  /** The insured thing that suffered the loss; when empty the contracts of `entitesSinistrees` are shown. */
  libelleEntiteSinistree: string;
  entitesSinistrees: EntiteSinistree[];
  gestionnaireSinistre: GestionnaireSinistre | null;
}
