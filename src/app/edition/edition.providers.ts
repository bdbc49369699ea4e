import type { Provider } from '@angular/core';

import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { AtpvProjetInterface } from './atpv-projet.interface';
import { DetailContratEligibiliteInterface } from './detail-contrat-eligibilite.interface';
import { EDITION_RULES } from './edition-rules';
import type { EditionRules } from './edition-rules.model';
import { UrgenceProjetInterface } from './urgence-projet.interface';

/** The bindings of one edition's rules. */
export const editionProviders = (rules: EditionRules): Provider[] => [
  { provide: AtpvProjetInterface, useFactory: rules.atpvProjet },
  { provide: UrgenceProjetInterface, useFactory: rules.urgenceProjet, deps: [KeyValueStorageInterface] },
  { provide: DetailContratEligibiliteInterface, useFactory: rules.detailContratEligibilite },
];

/**
 * Edition rules of this build, bound by each page module that applies them (sign-in, emergency, certificates,
 * contracts) rather than by the root module: their code loads with the first of those pages.
 */
export const EDITION_PROVIDERS: Provider[] = editionProviders(EDITION_RULES);
