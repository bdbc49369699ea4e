import type { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';

import { DeclaInfoResolver } from './decla-info.resolver';

/**
 * The address of a screen of the declaration that `route` lies in: the declaration's mount point (the route
 * resolving "info"), then `path`, with the route's query parameters.
 */
export function declarationUrl(router: Router, route: ActivatedRouteSnapshot, path: readonly string[]): UrlTree {
  const mount = route.pathFromRoot.findIndex((step) => step.routeConfig?.resolve?.['info'] === DeclaInfoResolver);
  const segments = route.pathFromRoot.slice(0, mount + 1).flatMap((step) => step.url.map((segment) => segment.path));
  return router.createUrlTree(['/', ...segments, ...path], { queryParams: route.queryParams });
}

/**
 * What a guard of the declaration answers when it refuses: the customer stays on the page they came from. On the
 * run's first navigation there is none (a step's address opened directly), so they go to the choice screen.
 */
export function refusal(router: Router, route: ActivatedRouteSnapshot): false | UrlTree {
  return router.navigated ? false : declarationUrl(router, route, ['choix']);
}
