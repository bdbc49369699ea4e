import { AtpvProjetZor } from './atpv-projet-zor';
import { DetailContratEligibiliteVie } from './detail-contrat-eligibilite-vie';
import type { EditionRules } from './edition-rules.model';
import { UrgenceProjetZor } from './urgence-projet-zor';

/**
 * The "ZOR" edition's rules: it sells life contracts, whose fleet products have no detail. The `tiv` build
 * configuration puts `edition-rules.tiv.ts` in place of this file, so a build holds one edition's rules.
 */
export const EDITION_RULES: EditionRules = {
  atpvProjet: () => new AtpvProjetZor(),
  urgenceProjet: (storage) => new UrgenceProjetZor(storage),
  detailContratEligibilite: () => new DetailContratEligibiliteVie(),
};
