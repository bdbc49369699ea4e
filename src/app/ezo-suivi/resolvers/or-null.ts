import { catchError, defaultIfEmpty, of, take, type Observable } from 'rxjs';

/** The one answer of a request, or null when it fails: one failed call never stops a screen from opening. */
export function orNull<T>(request: Observable<T>): Observable<T | null> {
  return request.pipe(
    take(1),
    defaultIfEmpty(null),
    catchError(() => of(null)),
  );
}
