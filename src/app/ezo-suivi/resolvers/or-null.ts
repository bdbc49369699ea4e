import type { Observable } from 'rxjs';

import { orElse } from '../../ezo-decla/or-else';

/** The one answer of a request, or null when it fails: one failed call never stops a screen from opening. */
export function orNull<T>(request: Observable<T>): Observable<T | null> {
  return orElse<T | null>(request, null);
}
