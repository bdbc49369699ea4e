/**
 * A saved property declaration as the gateway answers it. Only the fields the resume load maps by name
 * are typed here; the others are written into the claim form control of the same name, if there is one.
 */
export interface DeclarationClient {
  idPersonne?: string | null;
  idDeclaration?: string | number | null;
  numeroSinistre?: string | null;
  anneeSinistre?: string | null;
  /** Day/month/year of the loss. */
  date?: string | null;
  heure?: string | null;
  /** "V" private, "P" professional, "T" both. */
  codeContexte?: string | null;
  numeroContrat?: string | null;
  /** `numeroPersonne` of the chosen contract. */
  idSouscripteur?: string | null;
  codeDomaine?: string | null;
  /** 0 to 4: the last confirmed step. */
  derniereEtapeValidee?: number | null;
  [field: string]: unknown;
}
