import { HttpClient, HttpErrorResponse, HttpEventType, type HttpEvent, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';

import { encodePathParameter } from '../../api/api-base.service';
import { DIRECTPATH_CONFIG, URL_CONFIG } from '../config/suivi-tokens';
import type { DocumentClient } from '../model/document-client';
import { referenceQuery, withPersonne, type SinistreRequest } from '../model/sinistre-request';

/**
 * The final answer of an upload read as JSON. A 200 whose body is not JSON is the gateway refusing the files
 * (its antivirus answers that way): it fails with status 200, which the documents block tells apart.
 */
function readUploadAnswer(response: HttpResponse<string>): HttpResponse<unknown> {
  const text = response.body ?? '';
  if (text.trim() === '') return response.clone<unknown>({ body: null });
  try {
    return response.clone<unknown>({ body: JSON.parse(text) });
  } catch {
    throw new HttpErrorResponse({ status: response.status, statusText: response.statusText, url: response.url ?? undefined, error: 'not JSON', headers: response.headers });
  }
}

/** Documents of a claim: sent by the customer ("entrant") or to the customer ("sortant"), their details and upload. */
@Injectable()
export class DocumentClientService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/document-client/sinistre';
  /** Written before the gateway address in the upload address. */
  readonly directPath = inject(DIRECTPATH_CONFIG);

  /** The document's download address; no request. */
  getDownloadURL(id: string | number): string {
    return this.url + this.apiPath + '/download/' + encodePathParameter(id);
  }

  /** One entry when the document exists. */
  getDocumentsInfo(id: string | number): Observable<DocumentClient[]> {
    return this.http.get<DocumentClient[]>(this.url + this.apiPath + '/' + encodePathParameter(id));
  }

  chercherDocumentEntrant(request: SinistreRequest): Observable<DocumentClient[]> {
    const params = withPersonne(referenceQuery(request).set('mode', 'entrant'), 'idPersonne', request.idPersonne);
    return this.http.get<DocumentClient[]>(this.url + this.apiPath + '/', { params });
  }

  /** Never names the person. */
  chercherDocumentSortant(request: SinistreRequest): Observable<DocumentClient[]> {
    return this.http.get<DocumentClient[]>(this.url + this.apiPath + '/', { params: referenceQuery(request).set('mode', 'sortant') });
  }

  /**
   * Posts the documents block's multipart body: progress events, then the answer. The blanks around the whole
   * address are dropped, so a one-blank upload prefix gives the plain gateway address.
   */
  uploadDocument(request: SinistreRequest, body: FormData): Observable<HttpEvent<unknown>> {
    const params = withPersonne(referenceQuery(request), 'numeroPersonne', request.idPersonne);
    const address = (this.directPath + this.url + this.apiPath + '/upload/').trim();
    return this.http
      .post(address, body, { params, reportProgress: true, observe: 'events', responseType: 'text' })
      .pipe(map((event): HttpEvent<unknown> => (event.type === HttpEventType.Response ? readUploadAnswer(event) : event)));
  }
}
