/** Answer of the declaration switch. */
export interface ParametreDeclaration {
  isDeclarationDeploy?: boolean;
}

/** One row of a declaration parameter list; for "DELAI" the first row holds a number of days. */
export interface ParametreTypeDeclaration {
  metadonnees?: string;
}

/** Answer of the legal-protection eligibility request. */
export interface EligibiliteProtectionJuridique {
  isKym?: boolean;
}
