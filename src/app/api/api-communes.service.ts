import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { Commune } from './model/commune';

/** Town search, by the start of a name or postal code (`r`, `max`) or by position (`lat`, `lng`). */
@Injectable({ providedIn: 'root' })
export class ApiCommunesService extends ApiBaseService {
  apiRechercherCommunes<O extends ApiObserve = 'body'>(
    r?: string | null,
    max?: number | null,
    lat?: number | null,
    lng?: number | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<Commune[], O>> {
    return this.sendRequest<Commune[], O>('GET', '/api/v1/communes', {
      query: [
        ['r', r],
        ['max', max],
        ['lat', lat],
        ['lng', lng],
      ],
      options,
      observe,
      reportProgress,
    });
  }
}
