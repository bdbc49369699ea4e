import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { NEVER, Observable, switchMap } from 'rxjs';

/** Wait after the page's load where the browser has no idle callback (Safari, the iOS web view). */
export const IDLE_FALLBACK_MS = 1000;
/** Longest wait for the first contentful paint: a first page that paints nothing does not hold back the rest for ever. */
export const FIRST_PAINT_WAIT_MAX_MS = 5000;

/** The paint timing entries an observer is handed. */
export interface PaintEntries {
  getEntriesByName(name: string): readonly unknown[];
}

/** The part of `window` that tells when the page has loaded, has painted and the browser is idle. */
export interface IdleWindow {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: 'load', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  requestIdleCallback?(callback: () => void): number;
  cancelIdleCallback?(handle: number): void;
  /** Paint timing, where the browser has it. */
  readonly PerformanceObserver?: {
    new (callback: (entries: PaintEntries) => void): { observe(options: { type: 'paint'; buffered: boolean }): void; disconnect(): void };
    readonly supportedEntryTypes?: readonly string[];
  };
}

/**
 * Emits once and completes when the page has loaded and has painted its first content (at once for a page that
 * painted before, after `FIRST_PAINT_WAIT_MAX_MS` for one that paints nothing). The page loads before the first
 * page's own code has come (it is a lazy route): the load alone would come too early. Where the browser has no
 * paint timing, the load alone decides.
 */
export function afterFirstPaint(win: IdleWindow): Observable<void> {
  return new Observable<void>((subscriber) => {
    let paintTimer: number | undefined;
    let observer: { disconnect(): void } | undefined;
    const fire = () => {
      subscriber.next();
      subscriber.complete();
    };
    const onLoad = () => {
      const Observer = win.PerformanceObserver;
      if (!Observer?.supportedEntryTypes?.includes('paint')) {
        fire();
        return;
      }
      let painted = false;
      const onPainted = () => {
        if (painted) return;
        painted = true;
        observer?.disconnect();
        if (paintTimer !== undefined) win.clearTimeout(paintTimer);
        fire();
      };
      const paintObserver = new Observer((entries) => {
        if (entries.getEntriesByName('first-contentful-paint').length) onPainted();
      });
      observer = paintObserver;
      paintObserver.observe({ type: 'paint', buffered: true });
      if (!painted) paintTimer = win.setTimeout(onPainted, FIRST_PAINT_WAIT_MAX_MS);
    };
    if (win.document.readyState === 'complete') onLoad();
    else win.addEventListener('load', onLoad, { once: true });
    return () => {
      win.removeEventListener('load', onLoad);
      observer?.disconnect();
      if (paintTimer !== undefined) win.clearTimeout(paintTimer);
    };
  });
}

/** Emits once and completes when the browser is next idle (after `IDLE_FALLBACK_MS` where it has no idle callback). */
function nextIdle(win: IdleWindow): Observable<void> {
  return new Observable<void>((subscriber) => {
    const fire = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (win.requestIdleCallback) {
      const handle = win.requestIdleCallback(fire);
      return () => win.cancelIdleCallback?.(handle);
    }
    const timer = win.setTimeout(fire, IDLE_FALLBACK_MS);
    return () => win.clearTimeout(timer);
  });
}

/**
 * Emits once and completes when the page has loaded, has painted its first content (`afterFirstPaint`) and the
 * browser is next idle: work started then does not compete with the first page.
 */
export function browserIdleAfterFirstPaint(win: IdleWindow): Observable<void> {
  return afterFirstPaint(win).pipe(switchMap(() => nextIdle(win)));
}

/** Emits once when the page has loaded and painted its first content; never without a window. */
export const FIRST_PAINT = new InjectionToken<Observable<void>>('FIRST_PAINT', {
  providedIn: 'root',
  factory: () => {
    const win = inject(DOCUMENT, { optional: true })?.defaultView;
    return win ? afterFirstPaint(win) : NEVER;
  },
});

/** Emits once when the page has loaded and painted its first content, and the browser is idle; never without a window. */
export const BROWSER_IDLE = new InjectionToken<Observable<void>>('BROWSER_IDLE', {
  providedIn: 'root',
  factory: () => {
    const win = inject(DOCUMENT, { optional: true })?.defaultView;
    return win ? browserIdleAfterFirstPaint(win) : NEVER;
  },
});
