import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { AcceptationCgu, EtatCgu, TexteCgu } from './model/cgu';

/** Client of the terms of use. */
@Injectable({ providedIn: 'root' })
export class ApiCguService extends ApiBaseService {
  /** The terms as escaped HTML. */
  getTexteCgu<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<TexteCgu, O>> {
    return this.sendRequest<TexteCgu, O>('GET', '/api/v1/cgu', { options, observe, reportProgress });
  }

  isCguAccepted<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<EtatCgu, O>> {
    return this.sendRequest<EtatCgu, O>('GET', '/api/v1/cgu/acceptation', { options, observe, reportProgress });
  }

  /** Records the acceptance; a refused body fails with a `code` naming the field to check. */
  setCgu<O extends ApiObserve = 'body'>(body?: AcceptationCgu | null, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<unknown, O>> {
    return this.sendRequest<unknown, O>('POST', '/api/v1/cgu/acceptation', { body: body ?? null, options, observe, reportProgress });
  }
}
