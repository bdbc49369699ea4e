import type { Pays } from './pays';

/** What the declaration's entry resolver leaves under the route data key "info". */
export interface DeclaInfo {
  /** The online declaration is open. */
  isDeclarationDeploy: boolean;
  /** Countries offered for addresses; empty when their request failed. */
  countries: Pays[];
  /** Legal-protection disputes go to the legal-protection company. */
  isKym: boolean;
}
