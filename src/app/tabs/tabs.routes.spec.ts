/*
 * Checks which page each address of the signed-in area leads to, using the real router and the
 * real route table. `withPageMarkers` swaps the lazily loaded page modules for named markers, so
 * none of them is loaded, while guards let everything through and resolvers give null. Each test
 * then navigates and reads the resulting router state: `shownBy` names the deepest route, and the
 * router's URL tells whether a redirect took place. No page is rendered, so the results depend on
 * the table alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type ActivatedRouteSnapshot } from '@angular/router';
import { of } from 'rxjs';

import { AutoStepGuard } from '../ezo-decla/auto/guards/auto-step.guard';
import { DeclaAutoNonValideeGuard } from '../ezo-decla/auto/guards/decla-auto-non-validee.guard';
import { DeclaInfoResolver } from '../ezo-decla/decla-info.resolver';
import { RepriseContratsResolver } from '../ezo-decla/habitation/contexte/reprise-contrats.resolver';
import { NotTransmittedGuard } from '../ezo-decla/not-transmitted.guard';
import { RepriseGuard } from '../ezo-decla/reprise.guard';
import { RequiredFieldGuard } from '../ezo-decla/required-field.guard';
import { TransmittedGuard } from '../ezo-decla/transmitted.guard';
import { ListeSinistresResolver } from '../ezo-suivi/resolvers/liste-sinistres.resolver';
import { SinistreDetailResolver } from '../ezo-suivi/resolvers/sinistre-detail.resolver';
import { SessionGuard } from '../session.guard';
import { deepest, shownBy, withPageMarkers } from './page-markers.testing';
import { tabsRoutes } from './tabs.routes';

const allow = { canActivate: () => true };
/**
 * It has to emit a value, even null: the router cancels a navigation whose resolver completes
 * without emitting.
 */
const nothing = { resolve: () => of(null) };

const D = '/tabs/accueil/mes-services/declarations/declaration';

describe('tabsRoutes', () => {
  let router: Router;

  // A new router for each test, so no address or route state carries over from the row before.
  beforeEach(() => {
    // As the root routes mount the module: below "tabs" and below the empty path.
    const routes = withPageMarkers(tabsRoutes);
    // Routes are tried in order, so an address beginning with "/tabs" meets the first mount, and
    // the empty address falls to the second. The guards and resolvers are provided under the real
    // classes that the table refers to, which keeps the table itself unchanged apart from its page
    // modules.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs', children: routes },
          { path: '', children: routes },
        ]),
        ...[SessionGuard, NotTransmittedGuard, TransmittedGuard, RequiredFieldGuard, RepriseGuard, AutoStepGuard, DeclaAutoNonValideeGuard].map(
          (guard) => ({ provide: guard, useValue: allow }),
        ),
        ...[DeclaInfoResolver, RepriseContratsResolver, ListeSinistresResolver, SinistreDetailResolver].map((resolver) => ({
          provide: resolver,
          useValue: nothing,
        })),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Each row gives the address, what it shows and, where a redirect is expected, the final
  // address. Names in lower camel case are `PAGE_MODULES` keys carried by the markers; the others
  // are class names of claims components. Paths and keys are separate spellings:
  // "details-garentie-sante" is the path that leads to `detailsGarantiesSante`.
  it.each([
    ['/tabs', 'accueil', '/tabs/accueil'],
    ['', 'accueil', '/tabs/accueil'],
    ['/tabs/accueil', 'accueil'],
    ['/tabs/accueil/detail-remboursement;numeroDeContrat=1;idRemboursement=9', 'detailRemboursement'],
    ['/tabs/accueil/sinistre', 'ListeSinistresComponent'],
    ['/tabs/accueil/sinistre/2019001234', 'SinistreDetailComponent'],
    ['/tabs/accueil/mes-services', 'mesServices'],
    ['/tabs/accueil/mes-services/step1-doc-choice', 'step1DocChoice'],
    ['/tabs/accueil/mes-services/attestations;modeConnecte=true', 'attestations'],
    ['/tabs/accueil/mes-services/liste-remboursement', 'listeRemboursement'],
    ['/tabs/accueil/mes-services/liste-remboursement/detail-remboursement', 'detailRemboursement'],
    ['/tabs/accueil/mes-services/sinistre', 'ListeSinistresComponent'],
    ['/tabs/accueil/mes-services/sinistre/2019001234?idPersonne=12', 'SinistreDetailComponent'],
    [D, 'DeclaClientContainerComponent'],
    [D + '/choix/', 'ChoixAutoDabComponent'],
    [D + '/choix', 'ChoixAutoDabComponent'],
    [D + '/indispo', 'IndispoComponent'],
    [D + '/habitation', 'EtapeContexteComponent', D + '/habitation/contexte'],
    [D + '/habitation/circonstances', 'EtapeCirconstancesComponent'],
    [D + '/habitation/dommages', 'EtapeDommagesComponent'],
    [D + '/habitation/documents', 'EtapePiecesJointesComponent'],
    [D + '/habitation/validation', 'EtapeValidationComponent'],
    [D + '/habitation/succes', 'EtapeSuccesComponent'],
    [D + '/habitation/listing', 'ListingDeclasComponent'],
    [D + '/habitation/1234', 'EtapeContexteComponent', D + '/habitation/1234/contexte'],
    [D + '/habitation/0042/dommages', 'EtapeDommagesComponent'],
    [D + '/habitation/1234/succes', 'EtapeSuccesComponent'],
    [D + '/auto?idPersonne=12', 'AutoEtapeContexteComponent', D + '/auto/contexte?idPersonne=12'],
    [D + '/auto/circonstances', 'AutoEtapeCirconstancesComponent'],
    [D + '/auto/dommages', 'AutoEtapeDommagesComponent'],
    [D + '/auto/documents', 'AutoEtapePiecesJointesComponent'],
    [D + '/auto/validation', 'AutoEtapeValidationComponent'],
    ['/tabs/accueil/mes-services/step1-type-praticien', 'step1TypePraticien'],
    ['/tabs/accueil/mes-services/step2-nom-praticien', 'step2NomPraticien'],
    ['/tabs/accueil/mes-services/step3-recherche-praticien', 'step3RecherchePraticien'],
    ['/tabs/accueil/mes-services/step4-map-liste', 'step4MapListe'],
    ['/tabs/contrats', 'contrats'],
    ['/tabs/contrats/attestations', 'attestations'],
    ['/tabs/contrats/sinistre', 'ListeSinistresComponent'],
    ['/tabs/contrats/sinistre/2019001234', 'SinistreDetailComponent'],
    ['/tabs/contrats/liste-remboursement;numeroDeContrat=42', 'listeRemboursement'],
    ['/tabs/contrats/liste-remboursement/detail-remboursement', 'detailRemboursement'],
    ['/tabs/contrats/step1-doc-choice;identifiantContrat=1;libelleContrat=Auto', 'step1DocChoice'],
    ['/tabs/contrats/step1-type-praticien', 'step1TypePraticien'],
    ['/tabs/contrats/step2-nom-praticien', 'step2NomPraticien'],
    ['/tabs/contrats/step3-recherche-praticien', 'step3RecherchePraticien'],
    ['/tabs/contrats/step4-map-liste', 'step4MapListe'],
    ['/tabs/contrats/details-contrat', 'detailsContrat'],
    ['/tabs/contrats/details-garentie-sante', 'detailsGarantiesSante'],
    ['/tabs/contact', 'contact'],
    ['/tabs/contact/sinistre', 'ListeSinistresComponent'],
    ['/tabs/contact/sinistre/2019001234', 'SinistreDetailComponent'],
    ['/tabs/contact/liste-remboursement', 'listeRemboursement'],
    ['/tabs/contact/liste-remboursement/detail-remboursement', 'detailRemboursement'],
    ['/tabs/contact/step1-doc-choice', 'step1DocChoice'],
    ['/tabs/profil', 'profil'],
  ])('%s shows %s', async (address, page, finalAddress = address) => {
    // True means that the navigation went through; a cancelled one would resolve to false, and an
    // unknown address would reject.
    await expect(router.navigateByUrl(address)).resolves.toBe(true);
    expect(shownBy(router.routerState.snapshot.root)).toBe(page);
    // Rows without a third value fall back to their own address, so they also prove that no
    // redirect happens. With one, `/habitation/1234` must end at `/habitation/1234/contexte`, and
    // `/auto?idPersonne=12` must keep its query on the way to `/auto/contexte`. The trailing slash
    // of "/choix/" stays too.
    expect(router.url).toBe(finalAddress);
  });

  it.each([
    ['/tabs/accueil/sinistre/2019001234', '/tabs/accueil'],
    ['/tabs/contact/sinistre/2019001234', '/tabs/contact'],
  ])('keeps the tab prefix of the claim detail at %s', async (address, prefix) => {
    await router.navigateByUrl(address);
    // The number must be readable on the deepest route itself, under the name `idSinistre`.
    expect(deepest(router.routerState.snapshot.root).paramMap.get('idSinistre')).toBe('2019001234');
    // The same detail screen is mounted under several tabs. A redirect to another tab's copy would
    // still show the right screen, so the prefix is checked separately.
    expect(router.url.startsWith(prefix + '/sinistre/')).toBe(true);
  });

  it('passes the digits of a resumed claim as its id', async () => {
    await router.navigateByUrl(D + '/habitation/1234/circonstances');
    const ids: (string | null)[] = [];
    // Walks from the root to the deepest route, because the id belongs to the "1234" segment and
    // the step below it does not necessarily inherit its parent's parameters. Routes without an id
    // add null to the list.
    for (let r: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; r; r = r.firstChild) ids.push(r.paramMap.get('id'));
    // Asks for the text "1234" at some level, without fixing the depth at which the table declares
    // it.
    expect(ids).toContain('1234');
  });

  // Near misses of valid addresses. Some pages exist under another tab only: "attestations" is
  // found under "contrats" but not under "contact". Some ids are not made of digits alone, such as
  // "12a4" where "1234" and "0042" are accepted. Others add a segment after a complete address, or
  // ask for a step that one claim type lacks: "succes" exists for "habitation" but not for "auto".
  it.each([
    '/tabs/contrats/detail-remboursement',
    '/tabs/contact/attestations',
    '/tabs/accueil/attestations',
    '/tabs/accueil/liste-remboursement',
    '/tabs/contrats/declarations/declaration/choix',
    '/tabs/contact/step1-type-praticien',
    '/tabs/accueil/details-contrat',
    '/tabs/contrats/details-garanties-sante',
    D + '/habitation/12a4/contexte',
    D + '/habitation/12a/contexte',
    D + '/habitation/12a4',
    D + '/habitation/123/456',
    D + '/auto/succes',
    D + '/inconnu',
    D + '/choix/autre',
    '/tabs/accueil/sinistre/2019001234/autre',
  ])('%s matches no route', async (address) => {
    // The message is checked as well, so that a failure of another kind, such as a missing
    // provider, does not pass for an unmatched address.
    await expect(router.navigateByUrl(address)).rejects.toThrow(/Cannot match any routes/);
  });
});
