import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, ReplaySubject, Subject, catchError, concatMap, defer, retry, startWith, switchMap, tap, throwError, timer, type Observable } from 'rxjs';

import { URL_CONFIG } from '../../decla-tokens';
import { DeclaAutoService } from './decla-auto.service';

/** The car claim's path on the gateway, after `URL_CONFIG`. */
export const API_PATH = '/declaration';
/** Wait before a save that got no answer or a server error is sent again, and how many times at most. */
export const SAVE_RETRY_DELAY_MS = 2000;
export const SAVE_RETRIES = 2;

/** No answer, or the server failed: worth asking again. A 4xx would be refused again. */
const isTransient = (error: unknown): boolean => error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);

/**
 * The car claim's calls to the gateway, one at a time in the order they were asked: each waits for the answer to
 * the one before (a save's transient failure retried first). The saves carry only the claim's key; their answer is
 * not read, except a 409 (the gateway already holds this claim), reported to `DeclaAutoService`. The sending joins
 * the same line, so that it never overtakes a save; saves still waiting once the claim is sent are dropped, and a
 * new claim drops every call still waiting for the previous one.
 */
@Injectable()
export class DeclaAutoSaveQueue {
  private readonly http = inject(HttpClient);
  private readonly urlConfig = inject(URL_CONFIG);
  private readonly declaAutoService = inject(DeclaAutoService);
  private readonly asked = new Subject<Observable<unknown>>();

  constructor() {
    this.declaAutoService.restarted
      .pipe(
        startWith(undefined),
        switchMap(() => this.asked.pipe(concatMap((call) => call))),
      )
      .subscribe();
  }

  /** Asks for one save of the current claim; it is sent once the calls asked before it are answered. */
  save(): void {
    const cle = this.declaAutoService.cle;
    this.asked.next(defer(() => (this.declaAutoService.getIsDeclarationValidee() ? EMPTY : this.send(cle))));
  }

  /**
   * The `request` started once the calls asked before it are answered, never retried; what it answers is
   * relayed to the returned observable, which is hot: the request runs whether or not it is listened to, and a late listener still gets its outcome.
   */
  after<T>(request: Observable<T>): Observable<T> {
    const outcome = new ReplaySubject<T>();
    this.asked.next(
      request.pipe(
        tap({ next: (value) => outcome.next(value), complete: () => outcome.complete() }),
        catchError((error: unknown) => {
          outcome.error(error);
          return EMPTY;
        }),
      ),
    );
    return outcome.asObservable();
  }

  private send(cle: string): Observable<unknown> {
    const params = new HttpParams().set('cle', cle);
    return this.http.get(this.urlConfig + API_PATH + '/declaration-auto-client/save', { params }).pipe(
      retry({ count: SAVE_RETRIES, delay: (error: unknown) => (isTransient(error) ? timer(SAVE_RETRY_DELAY_MS) : throwError(() => error)) }),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 409) this.declaAutoService.reportDejaTransmiseBySave();
        else console.error('DeclaAutoSaveQueue.send', error instanceof HttpErrorResponse ? error.status : error);
        return EMPTY;
      }),
    );
  }
}
