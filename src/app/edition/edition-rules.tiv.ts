import { AtpvProjetTiv } from './atpv-projet-tiv';
import { DetailContratEligibiliteCollective } from './detail-contrat-eligibilite-collective';
import type { EditionRules } from './edition-rules.model';
import { UrgenceProjetTiv } from './urgence-projet-tiv';

/** The "TIV" edition's rules (the `tiv` build configuration): it lists collective schemes, whose detail the back end does not give. */
export const EDITION_RULES: EditionRules = {
  atpvProjet: () => new AtpvProjetTiv(),
  urgenceProjet: (storage) => new UrgenceProjetTiv(storage),
  detailContratEligibilite: () => new DetailContratEligibiliteCollective(),
};
