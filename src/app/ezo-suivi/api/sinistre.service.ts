import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import { claimQuery, type SinistreRequest } from '../model/sinistre-request';
import type { Sinistre } from '../model/suivi-records';

/** One claim. */
@Injectable()
export class SinistreService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/sinistre';

  get(request: SinistreRequest): Observable<Sinistre> {
    return this.http.get<Sinistre>(this.url + '/' + encodeURIComponent(request.numeroSinistre), { params: claimQuery(request) });
  }
}
