/*
 * Queries the portal back end's check addresses: one compares an installed version, the other
 * takes no parameters and leaves its answer untyped.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { CheckUpdate } from './model/check-update';

/** Version check and supervision of the portal back end. */
@Injectable({ providedIn: 'root' })
export class BackendportailCheckService extends ApiBaseService {
  /** Whether the installed version must or may be updated. */
  getCheckUpdate<O extends ApiObserve = 'body'>(
    typeTerminal: string,
    versionTerminal: string,
    applicationName?: string | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<CheckUpdate, O>> {
    // `applicationName` is not tested because it is optional: null or undefined leaves it out of
    // the query, while an empty text is sent as an empty field.
    requireParameters('getCheckUpdate', { typeTerminal, versionTerminal });
    return this.sendRequest<CheckUpdate, O>('GET', '/backend-portail/v1/check/update', {
      query: [
        ['typeTerminal', typeTerminal],
        ['versionTerminal', versionTerminal],
        ['applicationName', applicationName],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  getCeckSupervision<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<unknown, O>> {
    // Typed `unknown`, so a caller has to narrow the answer before reading anything from it.
    return this.sendRequest<unknown, O>('GET', '/backend-portail/v1/check/supervision', { options, observe, reportProgress });
  }
}
