/*
 * Reads one claim from the gateway by its number and year, and by its person when the request
 * names one.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { encodePathParameter } from '../../api/api-base.service';
import { URL_CONFIG } from '../config/suivi-tokens';
import { claimQuery, type SinistreRequest } from '../model/sinistre-request';
import type { Sinistre } from '../model/sinistre';

/** One claim. */
@Injectable()
export class SinistreService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/sinistre';

  get(request: SinistreRequest): Observable<Sinistre> {
    // Encoding keeps the number from changing the path: `../x` is sent as the single segment
    // `..%2Fx`.
    return this.http.get<Sinistre>(this.url + this.apiPath + '/' + encodePathParameter(request.numeroSinistre), { params: claimQuery(request) });
  }
}
