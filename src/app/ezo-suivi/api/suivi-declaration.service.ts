import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { encodePathParameter } from '../../api/api-base.service';
import { DeclarationParametres } from '../../ezo-decla/declaration-parametres';
import type { Resettable } from '../../session-end.registry';
import { URL_CONFIG } from '../config/suivi-tokens';

/** Declaration parameters and the deletion of a declaration, under the tracking module's gateway address. */
@Injectable()
export class SuiviDeclarationService extends DeclarationParametres implements Resettable {
  private readonly httpClient = inject(HttpClient);
  protected readonly url = inject(URL_CONFIG) + '/declaration';

  /** The answer is not read. */
  removeEDecla(idDeclaration: string): Observable<unknown> {
    return this.httpClient.delete<unknown>(this.url + '/declaration-client/' + encodePathParameter(idDeclaration));
  }
}
