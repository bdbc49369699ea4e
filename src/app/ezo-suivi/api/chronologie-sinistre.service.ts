/*
 * Reads the chronology of one claim from the gateway, with the claim number in the path and the
 * rest of the request in the query.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { encodePathParameter } from '../../api/api-base.service';
import type { ChronologieSinistre } from '../../api/model/chronologie-sinistre';
import { URL_CONFIG } from '../config/suivi-tokens';
import { claimQuery, type SinistreRequest } from '../model/sinistre-request';

/** A claim's chronology, in the order the gateway lists it. */
@Injectable()
export class ChronologieSinistreService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/general/chronologie';

  get(request: SinistreRequest): Observable<ChronologieSinistre[]> {
    // Encoding keeps the number in one path segment. Claim 000123 of 2019 without a person asks
    // for `/general/chronologie/000123?annee=2019`.
    return this.http.get<ChronologieSinistre[]>(this.url + this.apiPath + '/' + encodePathParameter(request.numeroSinistre), { params: claimQuery(request) });
  }
}
