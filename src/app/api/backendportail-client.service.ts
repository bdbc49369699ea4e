/*
 * Sends the client record to the portal back end and reads the client's CGU: both methods check
 * their required arguments first, then hand verb, path and payload to the inherited `sendRequest`,
 * typed by `observe`.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { ClientBO } from './model/client-bo';

/** The client record kept by the portal back end for the contact centre. */
@Injectable({ providedIn: 'root' })
export class BackendportailClientService extends ApiBaseService {
  clientBO<O extends ApiObserve = 'body'>(body: ClientBO, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<unknown, O>> {
    // A null or undefined `body` throws here, at the call itself, before there is an Observable to
    // subscribe to.
    requireParameters('clientBO', { body });
    return this.sendRequest<unknown, O>('POST', '/backend-portail/v1/client/setclient', { body, options, observe, reportProgress });
  }

  getClientCGU<O extends ApiObserve = 'body'>(
    idGRC: string,
    codeEntite: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<unknown, O>> {
    requireParameters('getClientCGU', { idGRC, codeEntite });
    // The pairs keep this order in the address: `?idGRC=00000001&codeEntite=NAK`.
    return this.sendRequest<unknown, O>('GET', '/backend-portail/v1/client/getCGU', {
      query: [
        ['idGRC', idGRC],
        ['codeEntite', codeEntite],
      ],
      options,
      observe,
      reportProgress,
    });
  }
}
