import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';

import { AutoClientComponent } from './auto/components/auto-client/auto-client.component';
import { AutoEtapeCirconstancesComponent } from './auto/components/auto-etape-circonstances/auto-etape-circonstances.component';
import { AutoEtapeContexteComponent } from './auto/components/auto-etape-contexte/auto-etape-contexte.component';
import { AutoEtapeDommagesComponent } from './auto/components/auto-etape-dommages/auto-etape-dommages.component';
import { AutoEtapePiecesJointesComponent } from './auto/components/auto-etape-pieces-jointes/auto-etape-pieces-jointes.component';
import { AutoEtapeValidationComponent } from './auto/components/auto-etape-validation/auto-etape-validation.component';
import { AutoStepGuard } from './auto/guards/auto-step.guard';
import { DeclaAutoNonValideeGuard } from './auto/guards/decla-auto-non-validee.guard';
import { ChoixAutoDabComponent } from './choix/choix-auto-dab.component';
import { IndispoComponent } from './choix/indispo.component';
import { DeclaClientContainerComponent } from './decla-client-container.component';
import { DeclaInfoResolver } from './decla-info.resolver';
import { EtapeCirconstancesComponent } from './habitation/circonstances/etape-circonstances.component';
import { EtapeContexteComponent } from './habitation/contexte/etape-contexte.component';
import { RepriseContratsResolver } from './habitation/contexte/reprise-contrats.resolver';
import { DeclaClientComponent } from './habitation/decla-client.component';
import { EtapePiecesJointesComponent } from './habitation/documents/etape-pieces-jointes.component';
import { EtapeDommagesComponent } from './habitation/dommages/etape-dommages.component';
import { ListingDeclasComponent } from './habitation/listing/listing-declas.component';
import { EtapeSuccesComponent } from './habitation/succes/etape-succes.component';
import { EtapeValidationComponent } from './habitation/validation/etape-validation.component';
import { NotTransmittedGuard } from './not-transmitted.guard';
import { repriseIdMatcher } from './reprise-id.matcher';
import { RepriseGuard } from './reprise.guard';
import { RequiredFieldGuard } from './required-field.guard';
import { segmentWithTrailingSlash } from './trailing-slash.matcher';
import { TransmittedGuard } from './transmitted.guard';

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
 * The claims declaration mounted at `path`: its entry resolver decides once, on entry from outside, whether the
 * online declaration is open; the container then shows its screens or sends the customer to "indispo", which
 * sits beside it so that the container cannot send there again.
 */
export const declaRoute = (path: string): Route => ({
  path,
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
});
