/*
 * Reads contracts and their related data through GET requests built by the inherited
 * `sendRequest`. Operations on a single contract first reject a missing number, then encode it as
 * one path segment; the others use a fixed address. Caching, `observe` mode and progress reporting
 * are passed on untouched to the base class.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, encodePathParameter, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { Contrat } from './model/contrat';
import type { DetailContrat } from './model/detail-contrat';
import type { LeSaviezVous } from './model/le-saviez-vous';
import type { SyntheseBanque } from './model/synthese-banque';

/** Client of the customer's contracts. Contract numbers may hold a blank: they travel percent-encoded. */
@Injectable({ providedIn: 'root' })
export class ApiContratService extends ApiBaseService {
  getContrats<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<Contrat[], O>> {
    return this.sendRequest<Contrat[], O>('GET', '/api/v2/contrats', { options, observe, reportProgress });
  }

  /** The "Le saviez-vous ?" tip of one contract. */
  getContratsSaviezVous<O extends ApiObserve = 'body'>(
    numeroContrat: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<LeSaviezVous, O>> {
    // Throws at the call, before an observable exists, so a caller's `catchError` does not see it.
    // The shorthand property also supplies the parameter name quoted in the message.
    requireParameters('getContratsSaviezVous', { numeroContrat });
    // Encoding keeps a `/` inside the number from adding a path segment: `1234+5/6` becomes
    // `1234%2B5%2F6`.
    return this.sendRequest<LeSaviezVous, O>('GET', `/api/v1/contrats/${encodePathParameter(numeroContrat)}/le-saviez-vous`, {
      options,
      observe,
      reportProgress,
    });
  }

  /** Whether the customer holds banking products. */
  getDetailBanque<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<SyntheseBanque, O>> {
    return this.sendRequest<SyntheseBanque, O>('GET', '/api/v1/contrats/banque/synthese', { options, observe, reportProgress });
  }

  getDetailContrat<O extends ApiObserve = 'body'>(
    numeroContrat: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<DetailContrat, O>> {
    // Without this test a null number would be turned into text and ask for
    // `/api/v2/contrats/null`. An empty text does pass.
    requireParameters('getDetailContrat', { numeroContrat });
    return this.sendRequest<DetailContrat, O>('GET', `/api/v2/contrats/${encodePathParameter(numeroContrat)}`, { options, observe, reportProgress });
  }
}
