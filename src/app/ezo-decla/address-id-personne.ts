import type { Router } from '@angular/router';

/**
 * The query parameter "idPersonne" of the address being opened, or of the current one between navigations: the
 * person a claims handler works for, kept in the address through every step.
 */
export function idPersonneOfAddress(router: Router): string | null {
  const navigation = router.currentNavigation();
  const address = navigation ? (navigation.finalUrl ?? navigation.extractedUrl) : router.parseUrl(router.url);
  return address.queryParamMap.get('idPersonne');
}
