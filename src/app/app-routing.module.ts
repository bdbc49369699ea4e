import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SessionGuard } from './session.guard';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';

/**
 * Top-level routes, tried in this order; every page is a route module loaded on first use, or preloaded once the
 * customer has signed in or the browser is idle (`SignedInPreloadingStrategy`).
 */
export const rootRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'attestations', loadChildren: () => import('./atpv/attestations/attestations.module').then((m) => m.AttestationsPageModule) },
  { path: 'urgence', loadChildren: () => import('./urgence/urgence/urgence.module').then((m) => m.UrgencePageModule) },
  { path: 'contact', loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule) },
  {
    path: 'validation-cgu',
    loadChildren: () => import('./login/validation-cgu/validation-cgu.module').then((m) => m.ValidationCguPageModule),
    canActivate: [SessionGuard],
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(rootRoutes, {
      preloadingStrategy: SignedInPreloadingStrategy,
      onSameUrlNavigation: 'reload',
      useHash: false,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
