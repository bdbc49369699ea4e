import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { ArbreQuestion } from './model/arbre-question';

/** The contact assistant's question tree. */
@Injectable({ providedIn: 'root' })
export class BackendportailArbreService extends ApiBaseService {
  /** The tree for a regional entity and a market; `numVersionArbre` "-1" asks for the current one. */
  getArbreQuestion<O extends ApiObserve = 'body'>(
    codeEntite?: string | null,
    nomMarcher?: string | null,
    numVersionArbre?: string | number | null,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<ArbreQuestion, O>> {
    return this.sendRequest<ArbreQuestion, O>('GET', '/backend-portail/v1/arbreQuestion', {
      query: [
        ['codeEntite', codeEntite],
        ['nomMarcher', nomMarcher],
        ['numVersionArbre', numVersionArbre],
      ],
      options,
      observe,
      reportProgress,
    });
  }
}
