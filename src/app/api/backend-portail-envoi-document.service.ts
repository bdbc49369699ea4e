/*
 * Asks the portal back end for the document types matching an entity and a `codeFiliere`, both
 * required and both sent in the query.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { EnvoieDeDocument } from './model/envoie-de-document';

/** Document types of the document-sending page. */
@Injectable({ providedIn: 'root' })
export class BackendPortailEnvoiDocumentService extends ApiBaseService {
  backendPortailV1EnvoieDeDocumentsGet<O extends ApiObserve = 'body'>(
    codeEntite: string,
    codeFiliere: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<EnvoieDeDocument[], O>> {
    // Query fields that are null would otherwise be dropped silently, and the request would go out
    // without its criteria.
    requireParameters('backendPortailV1EnvoieDeDocumentsGet', { codeEntite, codeFiliere });
    return this.sendRequest<EnvoieDeDocument[], O>('GET', '/backend-portail/v1/envoieDeDocuments', {
      query: [
        ['codeEntite', codeEntite],
        ['codeFiliere', codeFiliere],
      ],
      options,
      observe,
      reportProgress,
    });
  }
}
