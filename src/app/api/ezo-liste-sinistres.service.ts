import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { SinistreItem } from './model/sinistre-item';

/** The signed-in customer's claims list. */
@Injectable({ providedIn: 'root' })
export class EzoListeSinistresService extends ApiBaseService {
  getListeSinistres<O extends ApiObserve = 'body'>(
    idPersonne?: string | null,
    limitSize?: number | null,
    nbMonths?: number | null,
    numeroContrat?: string | null,
    perimetreEZO?: boolean | string | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<SinistreItem[], O>> {
    return this.sendRequest<SinistreItem[], O>('GET', '/api/ezo/liste-sinistre/sinistres', {
      query: [
        ['idPersonne', idPersonne],
        ['limitSize', limitSize],
        ['nbMonths', nbMonths],
        ['numeroContrat', numeroContrat],
        ['perimetreEZO', perimetreEZO],
      ],
      options,
      observe,
      reportProgress,
    });
  }
}
