import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { Annonce } from './model/annonce';

/**
 * Announcements of the portal back end for one regional entity. The address holds "/v1/annonces", whose
 * failures the interceptor keeps silent: the home page simply shows none.
 */
@Injectable({ providedIn: 'root' })
export class BackendAnnoncesService extends ApiBaseService {
  annonces<O extends ApiObserve = 'body'>(codeEntite: string, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<Annonce[], O>> {
    requireParameters('annonces', { codeEntite });
    return this.sendRequest<Annonce[], O>('GET', '/backend-portail/v1/annonces', {
      query: [['codeEntite', codeEntite]],
      options,
      observe,
      reportProgress,
    });
  }
}
