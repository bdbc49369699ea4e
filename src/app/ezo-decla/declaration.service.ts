import { Injectable, inject } from '@angular/core';

import { URL_CONFIG } from './decla-tokens';
import { DeclarationParametres } from './declaration-parametres';

/** Declaration parameters, in particular how many days a started declaration can be resumed. */
@Injectable()
export class DeclarationService extends DeclarationParametres {
  protected readonly url = inject(URL_CONFIG) + '/declaration';
}
