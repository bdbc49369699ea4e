/*
 * Maps the addresses of the signed-in area to pages. One `tabs` route shows `TabsPage`, runs
 * `SessionGuard` and holds a flat list of children whose paths spell out both tab and page. Groups
 * of pages shared by tabs come from functions taking a prefix, so a page keeps the address of the
 * tab it was opened from: `sinistre('contrats/')` gives `/tabs/contrats/sinistre` for the list and
 * `/tabs/contrats/sinistre/42` for claim 42. The prefix must end with a slash, since it is joined
 * to the page name as it stands. The empty address and a bare `/tabs` redirect to `/tabs/accueil`.
 */
import type { Route, Routes } from '@angular/router';

import { declaRoute } from '../ezo-decla/decla.routes';
import { ListeSinistresComponent } from '../ezo-suivi/components/liste-sinistres/liste-sinistres.component';
import { SinistreDetailComponent } from '../ezo-suivi/components/sinistre-detail/sinistre-detail.component';
import { ListeSinistresResolver } from '../ezo-suivi/resolvers/liste-sinistres.resolver';
import { SinistreDetailResolver } from '../ezo-suivi/resolvers/sinistre-detail.resolver';
import { SessionGuard } from '../session.guard';
import { TabsPage } from './tabs.page';

// Page modules, loaded on first use. A route whose path begins other routes' paths matches whole, so that
// opening a deeper page does not load the shallower one's module first.
export const PAGE_MODULES = {
  // Each entry is a function, so its `import()` runs only when the router calls it through
  // `loadChildren`; a static import of the same module would pull the page into the initial
  // bundle. This one is the landing page, the target of both redirects.
  accueil: () => import('../generale/accueil/accueil.module').then((m) => m.AccueilPageModule),
  // Matched whole, its route leaves no address segment for the module's own routes, so the page
  // has to sit on the module's empty path. The same holds for the other entries bound with
  // `pathMatch: 'full'`.
  mesServices: () => import('../generale/mes-services/mes-services.module').then((m) => m.MesServicesPageModule),
  // The one tab root bound without a full match: no other route here starts with `profil`, and
  // segments after it go on to the module's own routes.
  profil: () => import('../generale/profil/profil.module').then((m) => m.ProfilPageModule),
  contrats: () => import('../contrats/contrats/contrats.module').then((m) => m.ContratsPageModule),
  detailsContrat: () => import('../contrats/details-contrat/details-contrat.module').then((m) => m.DetailsContratPageModule),
  // The key and the folder say "garanties" while the route says `details-garentie-sante`; the
  // address is set by the route alone, so renaming this key does not move the page.
  detailsGarantiesSante: () => import('../contrats/details-garanties-sante/details-garanties-sante.module').then((m) => m.DetailsGarantiesSantePageModule),
  contact: () => import('../contact/contact.module').then((m) => m.ContactPageModule),
  attestations: () => import('../atpv/attestations/attestations.module').then((m) => m.AttestationsPageModule),
  listeRemboursement: () => import('../mesRemboursements/liste-remboursement/liste-remboursement.module').then((m) => m.ListeRemboursementPageModule),
  // Serves four addresses: `accueil/detail-remboursement`, and one below the reimbursements list
  // of each of three prefixes. Even there the detail is a sibling route of the list, not its
  // child, so opening it does not load the list's module.
  detailRemboursement: () => import('../mesRemboursements/detail-remboursement/detail-remboursement.module').then((m) => m.DetailRemboursementPageModule),
  step1DocChoice: () => import('../envoieDocument/step1-doc-choice/step1-doc-choice.module').then((m) => m.Step1DocChoicePageModule),
  // The four search steps are sibling routes, each loading its own module, bound under
  // `accueil/mes-services/` and `contrats/`. The routes set no order between the steps.
  step1TypePraticien: () => import('../brisole/step1-type-praticien/step1-type-praticien.module').then((m) => m.Step1TypePraticienPageModule),
  step2NomPraticien: () => import('../brisole/step2-nom-praticien/step2-nom-praticien.module').then((m) => m.Step2NomPraticienPageModule),
  step3RecherchePraticien: () => import('../brisole/step3-recherche-praticien/step3-recherche-praticien.module').then((m) => m.Step3RecherchePraticienPageModule),
  step4MapListe: () => import('../brisole/step4-map-liste/step4-map-liste.module').then((m) => m.Step4MapListePageModule),
} as const;

/**
 * The claims list and a claim's detail below a tab prefix. The detail's query names the person (`idPersonne`), so a
 * change of query alone loads the claim again, as a change of claim does.
 */
export const sinistre = (prefix: string): Route => ({
  path: prefix + 'sinistre',
  children: [
    { path: '', component: ListeSinistresComponent, resolve: { info: ListeSinistresResolver } },
    {
      path: ':idSinistre',
      component: SinistreDetailComponent,
      resolve: { info: SinistreDetailResolver },
      runGuardsAndResolvers: 'paramsOrQueryParamsChange',
    },
  ],
});

/** The reimbursements list, with the detail below it. */
const listeRemboursements = (prefix: string): Routes => [
  { path: prefix + 'liste-remboursement', pathMatch: 'full', loadChildren: PAGE_MODULES.listeRemboursement },
  { path: prefix + 'liste-remboursement/detail-remboursement', loadChildren: PAGE_MODULES.detailRemboursement },
];

/** The four steps of the partner-network search. */
const praticiens = (prefix: string): Routes => [
  { path: prefix + 'step1-type-praticien', loadChildren: PAGE_MODULES.step1TypePraticien },
  { path: prefix + 'step2-nom-praticien', loadChildren: PAGE_MODULES.step2NomPraticien },
  { path: prefix + 'step3-recherche-praticien', loadChildren: PAGE_MODULES.step3RecherchePraticien },
  { path: prefix + 'step4-map-liste', loadChildren: PAGE_MODULES.step4MapListe },
];

/** Every address of the signed-in area, below `/tabs`. */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [SessionGuard],
    runGuardsAndResolvers: 'always',
    children: [
      { path: '', redirectTo: '/tabs/accueil', pathMatch: 'full' },
      { path: 'accueil', pathMatch: 'full', loadChildren: PAGE_MODULES.accueil },
      { path: 'accueil/detail-remboursement', loadChildren: PAGE_MODULES.detailRemboursement },
      sinistre('accueil/'),
      { path: 'accueil/mes-services', pathMatch: 'full', loadChildren: PAGE_MODULES.mesServices },
      { path: 'accueil/mes-services/step1-doc-choice', loadChildren: PAGE_MODULES.step1DocChoice },
      { path: 'accueil/mes-services/attestations', loadChildren: PAGE_MODULES.attestations },
      ...listeRemboursements('accueil/mes-services/'),
      sinistre('accueil/mes-services/'),
      declaRoute('accueil/mes-services/declarations/declaration'),
      ...praticiens('accueil/mes-services/'),

      { path: 'contrats', pathMatch: 'full', loadChildren: PAGE_MODULES.contrats },
      { path: 'contrats/attestations', loadChildren: PAGE_MODULES.attestations },
      sinistre('contrats/'),
      ...listeRemboursements('contrats/'),
      { path: 'contrats/step1-doc-choice', loadChildren: PAGE_MODULES.step1DocChoice },
      ...praticiens('contrats/'),
      { path: 'contrats/details-contrat', loadChildren: PAGE_MODULES.detailsContrat },
      // "garentie", not "garanties": the address the pages open.
      { path: 'contrats/details-garentie-sante', loadChildren: PAGE_MODULES.detailsGarantiesSante },

      { path: 'contact', pathMatch: 'full', loadChildren: PAGE_MODULES.contact },
      sinistre('contact/'),
      ...listeRemboursements('contact/'),
      { path: 'contact/step1-doc-choice', loadChildren: PAGE_MODULES.step1DocChoice },

      { path: 'profil', loadChildren: PAGE_MODULES.profil },
    ],
  },
  { path: '', redirectTo: '/tabs/accueil', pathMatch: 'full' },
];
