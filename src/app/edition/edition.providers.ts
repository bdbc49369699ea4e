import type { Provider } from '@angular/core';

import { Environment } from '../../environments/environment';
import type { AppliName } from '../../environments/edition';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { AtpvProjetInterface } from './atpv-projet.interface';
import { AtpvProjetTiv } from './atpv-projet-tiv';
import { AtpvProjetZor } from './atpv-projet-zor';
import { DetailContratEligibiliteInterface } from './detail-contrat-eligibilite.interface';
import { DetailContratEligibiliteCollective } from './detail-contrat-eligibilite-collective';
import { DetailContratEligibiliteVie } from './detail-contrat-eligibilite-vie';
import { UrgenceProjetInterface } from './urgence-projet.interface';
import { UrgenceProjetTiv } from './urgence-projet-tiv';
import { UrgenceProjetZor } from './urgence-projet-zor';

/**
 * The edition rules of one edition. "ZOR" sells life contracts, whose fleet products have no detail; "TIV" lists
 * collective schemes, whose detail the back end does not give.
 */
export function editionProviders(appliName: AppliName): Provider[] {
  const zor = appliName === 'ZOR';
  return [
    { provide: AtpvProjetInterface, useFactory: () => (zor ? new AtpvProjetZor() : new AtpvProjetTiv()) },
    {
      provide: UrgenceProjetInterface,
      useFactory: (storage: KeyValueStorageInterface) => (zor ? new UrgenceProjetZor(storage) : new UrgenceProjetTiv(storage)),
      deps: [KeyValueStorageInterface],
    },
    {
      provide: DetailContratEligibiliteInterface,
      useFactory: () => (zor ? new DetailContratEligibiliteVie() : new DetailContratEligibiliteCollective()),
    },
  ];
}

/** Edition rules of this build, bound once for the whole run. */
export const EDITION_PROVIDERS: Provider[] = editionProviders(Environment.APPLI_NAME);
