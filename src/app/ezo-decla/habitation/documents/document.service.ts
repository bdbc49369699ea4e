import { HttpClient, HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { apiHttpParams, encodePathParameter } from '../../../api/api-base.service';
import type { DeclaResettable } from '../../decla-session';
import { DIRECTPATH_CONFIG, TAGGING_STORE, URL_CONFIG } from '../../decla-tokens';
import type { DocumentClient } from './document-client';

/** The progress value of an upload the gateway refused as too large (413); any other failure gives -1. */
export const UPLOAD_TOO_LARGE = -2;

/**
 * The claim documents of a property claim on the gateway: upload, listing, deletion, type change and download
 * address. Failures reach the callers, except an upload's, which its progress stream reports.
 */
@Injectable()
export class DocumentService implements DeclaResettable {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG);
  private readonly directPath = inject(DIRECTPATH_CONFIG);
  private readonly taggingStore = inject(TAGGING_STORE);
  readonly apiPath = '/document-client/sinistre';

  /** Uploads under way: they run without a listener, and end with the session. */
  private readonly running = new Set<Subscription>();

  /**
   * Posts one multipart body and answers its progress: 0 at once, then each upload-progress event's percentage
   * (halves rounded up), 100 and the end on the answer, -1 and the end on a failure (`UPLOAD_TOO_LARGE` for a
   * 413). The request starts now; a new listener gets the current value first. The blanks around the whole
   * address are dropped, so a one-blank prefix stands for none.
   */
  uploadDocument(body: FormData, idSinistre: string, numeroPersonne: string, typeLabel: string): Observable<number> {
    const progress = new BehaviorSubject<number>(0);
    const params = apiHttpParams().set('idSinistre', idSinistre).set('numeroPersonne', numeroPersonne).set('sendGed', 'false');
    const address = (this.directPath + this.url + this.apiPath + '/upload/').trim();
    const subscription = this.http.post(address, body, { params, reportProgress: true, observe: 'events', responseType: 'text' }).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.UploadProgress && event.total) progress.next(Math.round((100 * event.loaded) / event.total));
        if (event.type === HttpEventType.Response) progress.next(100);
      },
      error: (error: unknown) => {
        console.error('DocumentService.uploadDocument', error instanceof HttpErrorResponse ? error.status : error);
        progress.next(error instanceof HttpErrorResponse && error.status === 413 ? UPLOAD_TOO_LARGE : -1);
        progress.complete();
        this.running.delete(subscription);
      },
      complete: () => {
        progress.complete();
        this.running.delete(subscription);
      },
    });
    if (!subscription.closed) this.running.add(subscription);
    this.sendTracking(typeLabel);
    return progress.asObservable();
  }

  /** Stages the analytics record of one uploaded document of that type. */
  sendTracking(typeLabel: string): void {
    this.taggingStore.stageChange({
      event: 'telechargement',
      path: 'envoiDoc',
      set: { nombre_document: 1, categorie_document: 'Pièces jointes', type_document: typeLabel },
    });
  }

  /** The documents the customer attached to the claim, in the gateway's order. */
  searchDocument(idSinistre: string): Observable<DocumentClient[]> {
    return this.http.get<DocumentClient[]>(this.url + this.apiPath + '/', { params: apiHttpParams().set('idSinistre', idSinistre).set('mode', 'entrant') });
  }

  deleteDocument(id: string | number): Observable<unknown> {
    return this.http.delete(this.url + this.apiPath + '/' + encodePathParameter(id));
  }

  /** Sends the whole record with its new type; the record itself is left as it is. */
  updateMetadonnee(document: DocumentClient, codeTypePiece: string): Observable<unknown> {
    return this.http.put(this.url + this.apiPath + '/' + encodePathParameter(document.id), { ...document, type: codeTypePiece });
  }

  /** The document's download address; no request. */
  getDownloadURL(id: string | number): string {
    return this.url + this.apiPath + '/download/' + encodePathParameter(id);
  }

  /** The end of the session: running uploads are cancelled. */
  resetState(): void {
    for (const subscription of this.running) subscription.unsubscribe();
    this.running.clear();
  }
}
