import { catchError, defaultIfEmpty, of, take, type Observable } from 'rxjs';

/** One answer of a request, or the fallback when it fails or ends without answering: a resolver using it never fails. */
export function orElse<T>(request: Observable<T>, fallback: T): Observable<T> {
  return request.pipe(
    take(1),
    defaultIfEmpty(fallback),
    catchError(() => of(fallback)),
  );
}
