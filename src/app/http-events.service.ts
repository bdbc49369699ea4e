import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

/** Events the HTTP layer publishes for the rest of the application. */
export const HttpErrorEvent = {
  /** A request was refused as unauthorised, or the access token could not be renewed. */
  REQUEST_ERROR_UNAUTHORIZED: 'HTTP-401',
} as const;

export type HttpErrorEventName = (typeof HttpErrorEvent)[keyof typeof HttpErrorEvent];

/**
 * Carries the interceptor's events to the session. Events are not replayed: the session subscribes when it is
 * created, before any request can fail.
 */
@Injectable({ providedIn: 'root' })
export class HttpEventsService {
  private readonly events = new Subject<string>();

  /** Hands the event to every current subscriber. */
  publish(event: string): void {
    this.events.next(event);
  }

  /** The stream of events published from now on. */
  getObservable(): Observable<string> {
    return this.events.asObservable();
  }
}
