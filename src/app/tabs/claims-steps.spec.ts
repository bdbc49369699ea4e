/*
 * Navigates the application's route tree and checks which claim steps open, are refused or
 * redirect. Access depends on the confirmation flags in the claim forms and the sent state in the
 * services, so the tests set those, then compare the result of navigateByUrl and the URL. A
 * resumed property claim is first loaded through HTTP requests that the tests answer, and its
 * flags come from that answer. The two claims differ: a closed property step cancels the
 * navigation, while a car step with an unconfirmed predecessor goes back to the context step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';

import { Environment } from '../../environments/environment';
import { TaggingStoreEzoInterface } from '../analytics/tagging-store-ezo';
import { DeclaAutoService } from '../ezo-decla/auto/services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from '../ezo-decla/auto/services/declaration-auto-global-form.service';
import { DeclaInfoResolver } from '../ezo-decla/decla-info.resolver';
import { DeclaService } from '../ezo-decla/decla.service';
import { SauvegardeService } from '../ezo-decla/sauvegarde.service';
import { DownloadEdeclaInterface } from '../files/download-edecla';
import { DownloadEzoFileInterface } from '../files/download-ezo-file';
import { SessionGuard } from '../session.guard';
import { SessionProvider } from '../session.provider';
import { CLAIMS_PROVIDERS, DECLA_IMPORTS } from './claims.providers';
import { shownBy, withPageMarkers } from './page-markers.testing';
import { tabsRoutes } from './tabs.routes';

const D = '/tabs/accueil/mes-services/declarations/declaration';
const GATEWAY = Environment.CLAIMS_GATEWAY_URL;

/** The claim steps with their real guards and the claims modules' real services. */
describe('claim steps in the route tree', () => {
  let router: Router;
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: DECLA_IMPORTS,
      providers: [
        provideRouter([{ path: '', children: withPageMarkers(tabsRoutes) }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...CLAIMS_PROVIDERS,
        { provide: SessionGuard, useValue: { canActivate: () => true } },
        { provide: SessionProvider, useValue: { user: { idGrc: '00000001' } } },
        { provide: DeclaInfoResolver, useValue: { resolve: () => of({ isDeclarationDeploy: true, countries: [], isKym: false }) } },
        { provide: TaggingStoreEzoInterface, useValue: {} },
        { provide: DownloadEdeclaInterface, useValue: {} },
        { provide: DownloadEzoFileInterface, useValue: {} },
      ],
    });
    router = TestBed.inject(Router);
    http = TestBed.inject(HttpTestingController);
    // Gives refused navigations a known page to stay on; the tests compare router.url with this
    // address.
    await router.navigateByUrl('/tabs/accueil');
  });

  // Also shows that steps without a declaration number in their path send no request, as one left
  // open would fail here.
  afterEach(() => http.verify());

  const claimForm = () => TestBed.inject(DeclaService).formGroup;

  describe('property claim', () => {
    it.each([
      ['circonstances', 'confirmedContexte'],
      ['dommages', 'confirmedCirconstances'],
      ['documents', 'confirmedDommages'],
      ['validation', 'confirmedDocuments'],
    ])('refuses %s until %s is set, and the current page stays', async (step, flag) => {
      // The values null, false and '' are all refused: navigateByUrl resolves to false when a
      // guard cancels, and the URL does not change.
      for (const value of [null, false, '']) {
        claimForm().patchValue({ [flag]: value });
        await expect(router.navigateByUrl(D + '/habitation/' + step)).resolves.toBe(false);
        expect(router.url).toBe('/tabs/accueil');
      }
      // Only the flag of the step just before is set here; the step opens without the test
      // confirming the earlier ones.
      claimForm().patchValue({ [flag]: true });
      await expect(router.navigateByUrl(D + '/habitation/' + step + '?idPersonne=12')).resolves.toBe(true);
      expect(router.url).toBe(D + '/habitation/' + step + '?idPersonne=12');
    });

    it('refuses a step whose flag the previous step set, not an earlier one', async () => {
      claimForm().patchValue({ confirmedContexte: true, confirmedCirconstances: null });
      await expect(router.navigateByUrl(D + '/habitation/dommages')).resolves.toBe(false);
    });

    it('closes every step and opens "succes" once the claim is transmitted; "succes" is closed before', async () => {
      // All flags are set, so the refusals after transmission come from the transmitted state and
      // not from a missing confirmation. Before transmission, 'succes' is refused in spite of
      // them.
      claimForm().patchValue({ confirmedContexte: true, confirmedCirconstances: true, confirmedDommages: true, confirmedDocuments: true });
      await expect(router.navigateByUrl(D + '/habitation/succes')).resolves.toBe(false);
      TestBed.inject(SauvegardeService).isTransmitted = true;
      for (const step of ['contexte', 'circonstances', 'dommages', 'documents', 'validation']) {
        await expect(router.navigateByUrl(D + '/habitation/' + step)).resolves.toBe(false);
      }
      await expect(router.navigateByUrl(D + '/habitation/succes')).resolves.toBe(true);
      await expect(router.navigateByUrl(D + '/habitation/listing')).resolves.toBe(true);
    });
  });

  describe('resumed property claim', () => {
    it('loads the saved declaration, restores its flags and contracts, then checks the step against them', async () => {
      // Not awaited yet: the navigation waits for the HTTP answers given below, so awaiting it
      // here would hang the test.
      const navigation = router.navigateByUrl(D + '/habitation/0042/dommages');
      // The request is sent some asynchronous steps into the navigation; expectOne throws until
      // then and waitFor tries again.
      (await vi.waitFor(() => http.expectOne(GATEWAY + '/declaration/declaration-client/0042'))).flush({ idPersonne: '00000001', idDeclaration: '0042', date: '01/02/2024', codeContexte: 'V', idSouscripteur: '77', codeDomaine: 'HV', derniereEtapeValidee: 2, inconnu: 'x' });
      // Matched by a function on r.url, which leaves out the query parameters; a plain string
      // would be compared with the URL including them.
      const contrats = await vi.waitFor(() => http.expectOne((r) => r.url === GATEWAY + '/declaration/contrat'));
      expect(contrats.request.params.get('dateDebut')).toBe('01/02/2024');
      expect(contrats.request.params.get('codeContexte')).toBe('V');
      contrats.flush([{ numero: '1', numeroPersonne: '77', domaines: ['HV'] }]);
      await expect(navigation).resolves.toBe(true);
      expect(shownBy(router.routerState.snapshot.root)).toBe('EtapeDommagesComponent');
      // A derniereEtapeValidee of 2 confirms the first two steps and leaves the other two false.
      // 'dommages' needs confirmedCirconstances, the second flag, so it opens.
      expect(claimForm().getRawValue()).toMatchObject({
        idDeclaration: '0042',
        numeroPersonneContrat: '77',
        domaine: 'HV',
        confirmedContexte: true,
        confirmedCirconstances: true,
        confirmedDommages: false,
        confirmedDocuments: false,
      });
      expect(TestBed.inject(DeclaService).getContrats()).toHaveLength(1);
    });

    it('refuses the step when the restored flags do not reach it', async () => {
      const navigation = router.navigateByUrl(D + '/habitation/0042/dommages');
      // With derniereEtapeValidee at 1 the restored flags stop one step short of what 'dommages'
      // needs. No request for contracts may follow either: it would stay open and fail verify.
      (await vi.waitFor(() => http.expectOne(GATEWAY + '/declaration/declaration-client/0042'))).flush({ idPersonne: '00000001', idDeclaration: '0042', derniereEtapeValidee: 1 });
      await expect(navigation).resolves.toBe(false);
      expect(router.url).toBe('/tabs/accueil');
    });

    it('fails the navigation and leaves the claim form as it was when the load fails', async () => {
      // Entered before the load, so that the last check can tell whether the failed load has
      // touched the form.
      claimForm().patchValue({ idDeclaration: '7', confirmedContexte: true });
      const navigation = router.navigateByUrl(D + '/habitation/0042/circonstances');
      (await vi.waitFor(() => http.expectOne(GATEWAY + '/declaration/declaration-client/0042'))).flush(null, { status: 500, statusText: 'Error' });
      // A failed load rejects the navigation with the HTTP error, whereas a guard's refusal
      // resolves it to false.
      await expect(navigation).rejects.toMatchObject({ status: 500 });
      expect(router.url).toBe('/tabs/accueil');
      expect(claimForm().getRawValue()).toMatchObject({ idDeclaration: '7', confirmedContexte: true });
    });
  });

  describe('car claim', () => {
    const flags = () => TestBed.inject(DeclarationAutoGlobalFormService).globalForm;

    // The flag must be true itself: 'true' and 1 are truthy in JavaScript, yet they count as
    // unconfirmed.
    it.each([
      ['unset', null],
      ['a text instead of true', 'true'],
      ['false', false],
      ['the number 1', 1],
    ])('sends a step whose previous flag is %s back to the context step, query parameters kept', async (_label, value) => {
      flags().patchValue({ confirmedCirconstances: value });
      await router.navigateByUrl(D + '/auto/dommages?idPersonne=12');
      expect(router.url).toBe(D + '/auto/contexte?idPersonne=12');
    });

    it('merges the target\'s query parameters into the current ones', async () => {
      await router.navigateByUrl(D + '/auto/contexte?origine=services&idPersonne=1');
      await router.navigateByUrl(D + '/auto/documents?idPersonne=12');
      // The target wins where both have a parameter: idPersonne goes from 1 to 12, while origine
      // is kept from the current URL.
      expect(router.url).toBe(D + '/auto/contexte?origine=services&idPersonne=12');
    });

    it('opens a step whose previous flag is exactly true', async () => {
      flags().patchValue({ confirmedDommages: true });
      await expect(router.navigateByUrl(D + '/auto/documents')).resolves.toBe(true);
      expect(shownBy(router.routerState.snapshot.root)).toBe('AutoEtapePiecesJointesComponent');
    });

    it('opens the validation step of a sent car claim, its confirmation, whatever the flags', async () => {
      // The test sets no flag; the sent state alone opens this step.
      TestBed.inject(DeclaAutoService).declarationValidee = true;
      await expect(router.navigateByUrl(D + '/auto/validation?idPersonne=12')).resolves.toBe(true);
      expect(shownBy(router.routerState.snapshot.root)).toBe('AutoEtapeValidationComponent');
    });

    it('closes every car route once the car claim has been sent, without redirect', async () => {
      // This flag would open 'circonstances' for an unsent claim, so its refusal is due to the
      // sending. 'validation' is not in the list because it stays open after the sending.
      flags().patchValue({ confirmedContexte: true });
      TestBed.inject(DeclaAutoService).declarationValidee = true;
      for (const step of ['contexte', 'circonstances', 'dommages', 'documents']) {
        await expect(router.navigateByUrl(D + '/auto/' + step)).resolves.toBe(false);
        expect(router.url).toBe('/tabs/accueil');
      }
    });
  });
});
