import { HttpClient, HttpHeaders, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { Environment } from '../../environments/environment';
import { encodePathParameter, requireParameters } from '../api/api-base.service';

/** Options of `getEzofile`. */
export interface EzofileOptions {
  headers?: HttpHeaders;
}

/** Address of the claims gateway's document downloads; a document is named by the last segment. */
export const EZO_FILE_DOWNLOAD_PATH = '/document-client/sinistre/download/';

/**
 * Client of the claims gateway's document download. The interceptor adds the credentials: the address is
 * always on the gateway.
 */
@Injectable({ providedIn: 'root' })
export class IDownloadService {
  private readonly http = inject(HttpClient);

  /** The whole answer of the gateway: the document's bytes, with their media type. */
  getEzofile(fileName: string, options: EzofileOptions = {}, _observe: 'response' = 'response'): Observable<HttpResponse<Blob>> {
    requireParameters('getEzofile', { fileName });
    return this.http.get(Environment.CLAIMS_GATEWAY_URL + EZO_FILE_DOWNLOAD_PATH + encodePathParameter(fileName), {
      headers: options.headers,
      observe: 'response',
      responseType: 'blob',
    });
  }
}
