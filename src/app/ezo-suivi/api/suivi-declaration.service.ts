import { Injectable, inject } from '@angular/core';

import { DeclarationParametres } from '../../ezo-decla/declaration-parametres';
import { URL_CONFIG } from '../config/suivi-tokens';

/** Declaration parameters as the tracking module reads them, under its own gateway address. */
@Injectable()
export class SuiviDeclarationService extends DeclarationParametres {
  protected readonly url = inject(URL_CONFIG) + '/declaration';
}
