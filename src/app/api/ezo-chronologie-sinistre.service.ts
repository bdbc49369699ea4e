import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, encodePathParameter, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { ChronologieSinistre } from './model/chronologie-sinistre';

/**
 * Chronology of one claim of the claims list. The address lies under "/api/ezo/", whose failures the
 * interceptor keeps silent, like the list's.
 */
@Injectable({ providedIn: 'root' })
export class EzoChronologieSinistreService extends ApiBaseService {
  /** `numeroSinistre` on six digits and `annee` on four, as in the claim's key; `numeroSouscripteur` of the claim. */
  getChronosin<O extends ApiObserve = 'body'>(
    numeroSinistre: string,
    annee: string,
    numeroSouscripteur: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<ChronologieSinistre[], O>> {
    requireParameters('getChronosin', { numeroSinistre, annee, numeroSouscripteur });
    const path = `/api/ezo/liste-sinistre/sinistres/${encodePathParameter(annee)}/${encodePathParameter(numeroSinistre)}/chronologie`;
    return this.sendRequest<ChronologieSinistre[], O>('GET', path, {
      query: [['numeroSouscripteur', numeroSouscripteur]],
      options,
      observe,
      reportProgress,
    });
  }
}
