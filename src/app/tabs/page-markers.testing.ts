import { Component } from '@angular/core';
import type { ActivatedRouteSnapshot, Route, Routes } from '@angular/router';

import { PAGE_MODULES } from './tabs.routes';

/** Stands for a page module in route tests. */
@Component({ selector: 'app-page-marker', template: '', standalone: true })
export class PageMarker {}

const moduleNames = new Map<unknown, string>(Object.entries(PAGE_MODULES).map(([name, loader]) => [loader, name]));

/** The route table with each page module replaced by a marker page naming it (its key in `PAGE_MODULES`). */
export function withPageMarkers(routes: Routes): Routes {
  return routes.map((route): Route => {
    if (route.loadChildren) {
      const { loadChildren, ...rest } = route;
      return { ...rest, children: [{ path: '', component: PageMarker, data: { page: moduleNames.get(loadChildren) } }] };
    }
    return route.children ? { ...route, children: withPageMarkers(route.children) } : route;
  });
}

/** The deepest route of a state: what the address shows. */
export function deepest(root: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let route = root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

/** A page module's key or a claims screen's class name. */
export function shownBy(root: ActivatedRouteSnapshot): string {
  const route = deepest(root);
  return (route.data['page'] as string | undefined) ?? route.component?.name.replace(/^_+/, '') ?? '(none)';
}
