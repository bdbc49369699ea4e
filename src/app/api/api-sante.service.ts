/*
 * Fetches a contract's reimbursements, then the detail of one of them, through the inherited
 * `sendRequest`. The detail address extends the list address by one segment, so a caller normally
 * reads the list first to obtain the identifier. Both operations check their path parameters
 * before building anything.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, encodePathParameter, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { DetailRemboursement } from './model/detail-remboursement';
import type { Remboursements } from './model/remboursements';

/** Health reimbursements of a contract. */
@Injectable({ providedIn: 'root' })
export class ApiSanteService extends ApiBaseService {
  getRemboursements<O extends ApiObserve = 'body'>(
    numeroContrat: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<Remboursements, O>> {
    requireParameters('getRemboursements', { numeroContrat });
    return this.sendRequest<Remboursements, O>('GET', `/api/v1/contrats/${encodePathParameter(numeroContrat)}/remboursements`, {
      options,
      observe,
      reportProgress,
    });
  }

  /** The acts of one reimbursement; `idRemboursement` is the payment's `identifiant`, unchanged. */
  getRemboursementsDetails<O extends ApiObserve = 'body'>(
    numeroContrat: string,
    idRemboursement: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<DetailRemboursement, O>> {
    // Checked in the order written: when both are missing, the message names `numeroContrat`.
    requireParameters('getRemboursementsDetails', { numeroContrat, idRemboursement });
    // Each value is encoded on its own, so the separators stay literal. For `12345678 0001` and
    // `a/b` the path ends in `12345678%200001/remboursements/a%2Fb`.
    const path = `/api/v1/contrats/${encodePathParameter(numeroContrat)}/remboursements/${encodePathParameter(idRemboursement)}`;
    return this.sendRequest<DetailRemboursement, O>('GET', path, { options, observe, reportProgress });
  }
}
