import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, encodePathParameter, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { DetailPartenaire } from './model/detail-partenaire';
import type { PartenaireSante } from './model/partenaire-sante';

/** The partner network of health professionals. */
@Injectable({ providedIn: 'root' })
export class ApiPartenairesSanteService extends ApiBaseService {
  /**
   * Partners of one type around a town. The three required parameters come first, but the query follows the
   * alphabetical order of the names, as the directory expects.
   */
  searchPartenairesSante<O extends ApiObserve = 'body'>(
    cp: string,
    type: string,
    ville: string,
    lat?: number | null,
    lng?: number | null,
    nom?: string | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<PartenaireSante[], O>> {
    requireParameters('searchPartenairesSante', { cp, type, ville });
    return this.sendRequest<PartenaireSante[], O>('GET', '/api/v2/sante/partenaires', {
      query: [
        ['cp', cp],
        ['lat', lat],
        ['lng', lng],
        ['nom', nom],
        ['type', type],
        ['ville', ville],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  /** One partner; identifiers may hold "+", sent as %2B. */
  getDetailPartenaire<O extends ApiObserve = 'body'>(
    idPartenaire: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<DetailPartenaire, O>> {
    requireParameters('getDetailPartenaire', { idPartenaire });
    return this.sendRequest<DetailPartenaire, O>('GET', `/api/v2/sante/partenaires/${encodePathParameter(idPartenaire)}`, {
      options,
      observe,
      reportProgress,
    });
  }
}
