import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import { claimQuery, type SinistreRequest } from '../model/sinistre-request';
import type { ChronologieSinistre } from '../model/suivi-records';

/** A claim's chronology. */
@Injectable()
export class ChronologieSinistreService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/general/chronologie';

  get(request: SinistreRequest): Observable<ChronologieSinistre[]> {
    return this.http.get<ChronologieSinistre[]>(this.url + '/' + encodeURIComponent(request.numeroSinistre), {
      params: claimQuery(request),
    });
  }
}
