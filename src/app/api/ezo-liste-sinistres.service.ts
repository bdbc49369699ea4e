import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { SinistreItem } from './model/sinistre-item';

/** The claims gateway that the back end serves under its own address: the one the home page asks. */
export const BACK_END_CLAIMS_GATEWAY = Environment.BASE_URL + '/api/ezo';

/**
 * The signed-in customer's claims list, the one client of it: the home page asks the back end's own gateway with
 * its query, the tracking module the gateway it is configured with.
 */
@Injectable({ providedIn: 'root' })
export class EzoListeSinistresService extends ApiBaseService {
  // Each caller names its gateway's whole address.
  override basePath = '';

  /** `gateway`: the gateway's address, ending "api/ezo"; parameters without a value are left out of the query. */
  getListeSinistres<O extends ApiObserve = 'body'>(
    gateway: string,
    idPersonne?: string | null,
    limitSize?: number | null,
    nbMonths?: number | null,
    numeroContrat?: string | null,
    perimetreEZO?: boolean | string | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<SinistreItem[], O>> {
    requireParameters('getListeSinistres', { gateway });
    return this.sendRequest<SinistreItem[], O>('GET', gateway + '/liste-sinistre/sinistres', {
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
