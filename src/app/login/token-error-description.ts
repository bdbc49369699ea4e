import { HttpErrorResponse } from '@angular/common/http';

/** `error_description` of a refused token request's answer body, when there is one: it names the popup to show. */
export function errorDescription(error: unknown): string | undefined {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  if (body && typeof body === 'object' && 'error_description' in body) {
    const description = (body as { error_description: unknown }).error_description;
    if (typeof description === 'string') return description;
  }
  return undefined;
}
