import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { coordinatesOstrale } from './model/coordinates-ostrale';
import type { OstraleUser } from './model/ostrale-user';

/** The assistance company's case system. Both bodies are sent as given, even when absent. */
@Injectable({ providedIn: 'root' })
export class QuadrixOstraleService extends ApiBaseService {
  /** The phone's position, sent with an emergency call. */
  postCoordinatesOstrale<O extends ApiObserve = 'body'>(
    body?: coordinatesOstrale | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<unknown, O>> {
    return this.sendRequest<unknown, O>('POST', '/quadrix/ostrale/api/external/coordinates', { body, options, observe, reportProgress });
  }

  /** Registers the signed-in customer. */
  postUserOstrale<O extends ApiObserve = 'body'>(body?: OstraleUser | null, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<unknown, O>> {
    return this.sendRequest<unknown, O>('POST', '/quadrix/ostrale/api/external/user', { body, options, observe, reportProgress });
  }
}
