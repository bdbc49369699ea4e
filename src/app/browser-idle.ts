import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/** Wait after the page's load where the browser has no idle callback (Safari, the iOS web view). */
export const IDLE_FALLBACK_MS = 1000;

/** The part of `window` that tells when the page has loaded and the browser is idle. */
export interface IdleWindow {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: 'load', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  requestIdleCallback?(callback: () => void): number;
  cancelIdleCallback?(handle: number): void;
}

/**
 * Emits once and completes when the page has loaded and the browser is next idle: work started then does not
 * compete with the first paint.
 */
export function browserIdleAfterLoad(win: IdleWindow): Observable<void> {
  return new Observable<void>((subscriber) => {
    let idleHandle: number | undefined;
    let timer: number | undefined;
    const fire = () => {
      subscriber.next();
      subscriber.complete();
    };
    const whenIdle = () => {
      if (win.requestIdleCallback) idleHandle = win.requestIdleCallback(fire);
      else timer = win.setTimeout(fire, IDLE_FALLBACK_MS);
    };
    if (win.document.readyState === 'complete') whenIdle();
    else win.addEventListener('load', whenIdle, { once: true });
    return () => {
      win.removeEventListener('load', whenIdle);
      if (idleHandle !== undefined) win.cancelIdleCallback?.(idleHandle);
      if (timer !== undefined) win.clearTimeout(timer);
    };
  });
}

/** Emits once when the page has loaded and the browser is idle. */
export const BROWSER_IDLE = new InjectionToken<Observable<void>>('BROWSER_IDLE', {
  providedIn: 'root',
  factory: () => {
    const win = inject(DOCUMENT).defaultView;
    return win ? browserIdleAfterLoad(win) : NEVER;
  },
});
