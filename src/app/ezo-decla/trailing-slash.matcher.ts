import type { UrlMatcher, UrlSegment } from '@angular/router';

/**
 * Matches one path segment, also when the address ends with a slash after it: an address given as text
 * ("…/choix/", as the services page opens the claim-domain choice) keeps an empty last segment.
 */
export function segmentWithTrailingSlash(path: string): UrlMatcher {
  return (segments: UrlSegment[]) => {
    if (segments[0]?.path !== path) return null;
    const trailing = segments.length === 2 && segments[1].path === '';
    return { consumed: trailing ? segments.slice(0, 2) : [segments[0]] };
  };
}
