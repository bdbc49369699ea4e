import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';

import { AutoClientComponent } from '../ezo-decla/auto/components/auto-client/auto-client.component';
import { AutoEtapeCirconstancesComponent } from '../ezo-decla/auto/components/auto-etape-circonstances/auto-etape-circonstances.component';
import { AutoEtapeContexteComponent } from '../ezo-decla/auto/components/auto-etape-contexte/auto-etape-contexte.component';
import { AutoEtapeDommagesComponent } from '../ezo-decla/auto/components/auto-etape-dommages/auto-etape-dommages.component';
import { AutoEtapePiecesJointesComponent } from '../ezo-decla/auto/components/auto-etape-pieces-jointes/auto-etape-pieces-jointes.component';
import { AutoEtapeValidationComponent } from '../ezo-decla/auto/components/auto-etape-validation/auto-etape-validation.component';
import { AutoStepGuard } from '../ezo-decla/auto/guards/auto-step.guard';
import { DeclaAutoNonValideeGuard } from '../ezo-decla/auto/guards/decla-auto-non-validee.guard';
import { ChoixAutoDabComponent } from '../ezo-decla/components/choix-auto-dab/choix-auto-dab.component';
import { DeclaClientContainerComponent } from '../ezo-decla/components/decla-client-container/decla-client-container.component';
import { DeclaClientComponent } from '../ezo-decla/components/decla-client/decla-client.component';
import { EtapeCirconstancesComponent } from '../ezo-decla/components/etape-circonstances/etape-circonstances.component';
import { EtapeContexteComponent } from '../ezo-decla/components/etape-contexte/etape-contexte.component';
import { EtapeDommagesComponent } from '../ezo-decla/components/etape-dommages/etape-dommages.component';
import { EtapePiecesJointesComponent } from '../ezo-decla/components/etape-pieces-jointes/etape-pieces-jointes.component';
import { EtapeSuccesComponent } from '../ezo-decla/components/etape-succes/etape-succes.component';
import { EtapeValidationComponent } from '../ezo-decla/components/etape-validation/etape-validation.component';
import { IndispoComponent } from '../ezo-decla/components/indispo/indispo.component';
import { ListingDeclasComponent } from '../ezo-decla/components/listing-declas/listing-declas.component';
import { NotTransmittedGuard } from '../ezo-decla/guards/not-transmitted.guard';
import { RepriseGuard } from '../ezo-decla/guards/reprise.guard';
import { RequiredFieldGuard } from '../ezo-decla/guards/required-field.guard';
import { TransmittedGuard } from '../ezo-decla/guards/transmitted.guard';
import { DeclaInfoResolver } from '../ezo-decla/resolvers/decla-info.resolver';
import { RepriseContratsResolver } from '../ezo-decla/resolvers/reprise-contrats.resolver';
import { repriseIdMatcher } from '../ezo-decla/routing/reprise-id.matcher';
import { ListeSinistresComponent } from '../ezo-suivi/components/liste-sinistres/liste-sinistres.component';
import { SinistreDetailComponent } from '../ezo-suivi/components/sinistre-detail/sinistre-detail.component';
import { ListeSinistresResolver } from '../ezo-suivi/resolvers/liste-sinistres.resolver';
import { SinistreDetailResolver } from '../ezo-suivi/resolvers/sinistre-detail.resolver';
import { SessionGuard } from '../session.guard';
import { TabsPage } from './tabs.page';
import { segmentWithTrailingSlash } from './trailing-slash.matcher';

// Page modules, loaded on first use. A route whose path begins other routes' paths matches whole, so that
// opening a deeper page does not load the shallower one's module first.
export const PAGE_MODULES = {
  accueil: () => import('../generale/accueil/accueil.module').then((m) => m.AccueilPageModule),
  mesServices: () => import('../generale/mes-services/mes-services.module').then((m) => m.MesServicesPageModule),
  profil: () => import('../generale/profil/profil.module').then((m) => m.ProfilPageModule),
  contrats: () => import('../contrats/contrats/contrats.module').then((m) => m.ContratsPageModule),
  detailsContrat: () => import('../contrats/details-contrat/details-contrat.module').then((m) => m.DetailsContratPageModule),
  detailsGarantiesSante: () => import('../contrats/details-garanties-sante/details-garanties-sante.module').then((m) => m.DetailsGarantiesSantePageModule),
  contact: () => import('../contact/contact.module').then((m) => m.ContactPageModule),
  attestations: () => import('../atpv/attestations/attestations.module').then((m) => m.AttestationsPageModule),
  listeRemboursement: () => import('../mesRemboursements/liste-remboursement/liste-remboursement.module').then((m) => m.ListeRemboursementPageModule),
  detailRemboursement: () => import('../mesRemboursements/detail-remboursement/detail-remboursement.module').then((m) => m.DetailRemboursementPageModule),
  step1DocChoice: () => import('../envoieDocument/step1-doc-choice/step1-doc-choice.module').then((m) => m.Step1DocChoicePageModule),
  step1TypePraticien: () => import('../brisole/step1-type-praticien/step1-type-praticien.module').then((m) => m.Step1TypePraticienPageModule),
  step2NomPraticien: () => import('../brisole/step2-nom-praticien/step2-nom-praticien.module').then((m) => m.Step2NomPraticienPageModule),
  step3RecherchePraticien: () => import('../brisole/step3-recherche-praticien/step3-recherche-praticien.module').then((m) => m.Step3RecherchePraticienPageModule),
  step4MapListe: () => import('../brisole/step4-map-liste/step4-map-liste.module').then((m) => m.Step4MapListePageModule),
} as const;

/** The claims list and a claim's detail below a tab prefix. */
const sinistre = (prefix: string): Route => ({
  path: prefix + 'sinistre',
  children: [
    { path: '', component: ListeSinistresComponent, resolve: { info: ListeSinistresResolver } },
    { path: ':idSinistre', component: SinistreDetailComponent, resolve: { info: SinistreDetailResolver } },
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

type Guards = NonNullable<Route['canActivate']>;

/**
 * The steps after the first, each with the confirmation flag that the step before it sets and that the step's
 * guard reads on entry: a step opens only once the previous one has been confirmed.
 */
const FOLLOWING_STEPS = [
  ['circonstances', 'confirmedContexte'],
  ['dommages', 'confirmedCirconstances'],
  ['documents', 'confirmedDommages'],
  ['validation', 'confirmedDocuments'],
] as const;

type ClaimStep = 'contexte' | (typeof FOLLOWING_STEPS)[number][0];

/** The five steps of a claim, the bare address opening the first; each step's guards run in the order given. */
function claimSteps(screens: Readonly<Record<ClaimStep, Type<unknown>>>, firstGuards: Guards, followingGuards: Guards): Routes {
  return [
    { path: '', redirectTo: 'contexte', pathMatch: 'full' },
    { path: 'contexte', component: screens.contexte, canActivate: firstGuards },
    ...FOLLOWING_STEPS.map(([path, requiredField]): Route => ({
      path,
      component: screens[path],
      canActivate: followingGuards,
      data: { requiredField },
    })),
  ];
}

/** The steps of a property claim, identical for a new and a resumed claim. */
const propertySteps: Routes = [
  ...claimSteps(
    {
      contexte: EtapeContexteComponent,
      circonstances: EtapeCirconstancesComponent,
      dommages: EtapeDommagesComponent,
      documents: EtapePiecesJointesComponent,
      validation: EtapeValidationComponent,
    },
    [NotTransmittedGuard],
    [NotTransmittedGuard, RequiredFieldGuard],
  ),
  { path: 'succes', component: EtapeSuccesComponent, canActivate: [TransmittedGuard] },
  { path: 'listing', component: ListingDeclasComponent },
];

/** The steps of a car claim; there is one car claim per run, so no address names it. */
const carSteps: Routes = claimSteps(
  {
    contexte: AutoEtapeContexteComponent,
    circonstances: AutoEtapeCirconstancesComponent,
    dommages: AutoEtapeDommagesComponent,
    documents: AutoEtapePiecesJointesComponent,
    validation: AutoEtapeValidationComponent,
  },
  [DeclaAutoNonValideeGuard],
  [AutoStepGuard, DeclaAutoNonValideeGuard],
);

/**
 * The claims declaration: its entry resolver decides once, on entry from outside, whether the online
 * declaration is open; the container then shows its screens or sends the customer to "indispo", which sits
 * beside it so that the container cannot send there again.
 */
const declaration: Route = {
  path: 'accueil/mes-services/declarations/declaration',
  resolve: { info: DeclaInfoResolver },
  children: [
    {
      path: '',
      component: DeclaClientContainerComponent,
      children: [
        {
          path: 'habitation',
          children: [
            { path: '', component: DeclaClientComponent, children: propertySteps },
            {
              matcher: repriseIdMatcher,
              component: DeclaClientComponent,
              canActivate: [RepriseGuard],
              resolve: { reprise: RepriseContratsResolver },
              children: propertySteps,
            },
          ],
        },
        { matcher: segmentWithTrailingSlash('choix'), component: ChoixAutoDabComponent },
        { path: 'auto', component: AutoClientComponent, children: carSteps },
      ],
    },
    { path: 'indispo', component: IndispoComponent },
  ],
};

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
      declaration,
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
