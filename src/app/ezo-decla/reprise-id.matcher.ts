import type { UrlMatchResult, UrlSegment } from '@angular/router';

/** A saved claim's address: one segment of digits only, passed on as the parameter `id`. */
export function repriseIdMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  const first = segments[0];
  if (!first || !/^\d+$/.test(first.path)) return null;
  return { consumed: [first], posParams: { id: first } };
}
