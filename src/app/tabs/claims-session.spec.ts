/*
 * Runs the declaration module's real services with the application's interceptor and session, and
 * checks what remains of a claim when the session ends. The session-end tests put a claim in
 * progress, end the session by sign-out, a 401 answer or inactivity, then read the services again
 * and compare them with an empty state. HTTP goes to the testing controller, while pop-ups, toasts
 * and root navigation are only recorded. Timers are faked, so delayed work runs only when a test
 * advances the clock.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, PopoverController, ToastController } from '@ionic/angular';
import { of } from 'rxjs';

import { Environment } from '../../environments/environment';
import { AnalyticsInterface } from '../analytics/analytics';
import { TaggingStoreEzoInterface } from '../analytics/tagging-store-ezo';
import type { Utilisateur } from '../api/model/utilisateur';
import { DeclaAutoSaveQueue } from '../ezo-decla/auto/services/decla-auto-save-queue.service';
import { DeclaAutoService } from '../ezo-decla/auto/services/decla-auto.service';
import { CaisseService } from '../ezo-decla/caisse.service';
import { DeclaService } from '../ezo-decla/decla.service';
import { DeclarationService } from '../ezo-decla/declaration.service';
import { RepriseService } from '../ezo-decla/reprise.service';
import { SauvegardeService } from '../ezo-decla/sauvegarde.service';
import { DownloadEdeclaInterface } from '../files/download-edecla';
import { DownloadEzoFileInterface } from '../files/download-ezo-file';
import { HttpAuthInterceptor } from '../http-auth.interceptor';
import { NetworkService } from '../network.service';
import { SessionProvider } from '../session.provider';
import { CLAIMS_PROVIDERS, DECLA_IMPORTS } from './claims.providers';

const DECLARATIONS = Environment.CLAIMS_GATEWAY_URL + '/declaration/declaration-client';
const CLAIRE = { idGrc: '00000001' } as Utilisateur;

/** The declaration module inside this application: its interceptor, its session and what they show. */
describe('the declaration module and the session', () => {
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let shown: string[];
  // match takes the requests it returns out of the controller's open list, so a second call sees
  // only PUTs sent since the first, and verify no longer counts them.
  const puts = (): TestRequest[] => http.match((request) => request.method === 'PUT');

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    shown = [];
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: DECLA_IMPORTS,
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: HTTP_INTERCEPTORS, useClass: HttpAuthInterceptor, multi: true },
        ...CLAIMS_PROVIDERS,
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: PopoverController,
          useValue: {
            getTop: async () => undefined,
            create: async (o: { componentProps: { popupType: string } }) => ({
              present: async () => void shown.push('popup:' + o.componentProps.popupType),
              // Never settles, so code that waits for the pop-up to be closed does not go on
              // during a test.
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        },
        { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void shown.push('toast:' + o.message) }) } },
        { provide: NetworkService, useValue: { getNetworkStatus: () => of(true) } },
        { provide: AnalyticsInterface, useValue: { trackActionErreur: () => undefined } },
        { provide: TaggingStoreEzoInterface, useValue: { stageChange: () => undefined } },
        { provide: DownloadEdeclaInterface, useValue: {} },
        { provide: DownloadEzoFileInterface, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The resume check reads its client number from this session; claimUnderWay resumes a claim
    // with the same number, '00000001'.
    TestBed.inject(SessionProvider).beginSession(CLAIRE);
  });

  afterEach(() => {
    // Fails on any request that no test has matched, cancelled ones included, so a test must take
    // the saves it provoked out of the controller.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Claire's claim, resumed, being entered, with every per-customer state of the module set. */
  const claimUnderWay = () => {
    const declaService = TestBed.inject(DeclaService);
    const sauvegarde = TestBed.inject(SauvegardeService);
    expect(TestBed.inject(RepriseService).repriseDeclaration({ idPersonne: '00000001', idDeclaration: 779, date: '05/03/2026', derniereEtapeValidee: 1 })).toBe(true);
    declaService.setupIsReprise();
    declaService.setContrats([{ numero: '14', numeroPersonne: '72014593', domaines: ['HV'] }]);
    // An empty list is enough here, since the cleared state is null and toEqual tells the two
    // apart. The values below likewise differ from NOTHING_LEFT: false against true, true against
    // undefined, 9 against 5.
    declaService.setTiersLocationVosForCommuneAndCodePostal([]);
    declaService.shouldDisplayPaveInformation = false;
    TestBed.inject(CaisseService).isKym = true;
    TestBed.inject(DeclarationService).dureeVisibiliteEDecla = 9;
    sauvegarde.setupAutoSave();
    // The first call puts a save in flight; typeSinistre is then changed so that the second call
    // has something new to save while the first is unanswered.
    sauvegarde.saveDeclarationIfChanged();
    declaService.getFormGroup().patchValue({ typeSinistre: 'DDE' });
    sauvegarde.saveDeclarationIfChanged();
    return { declaService, sauvegarde };
  };

  /** What the next customer would find of the module. */
  const leftOver = () => {
    const declaService = TestBed.inject(DeclaService);
    const sauvegarde = TestBed.inject(SauvegardeService);
    return {
      idDeclaration: declaService.getFormGroup().controls.idDeclaration.value,
      confirmedContexte: declaService.getFormGroup().controls.confirmedContexte.value,
      contrats: declaService.getContrats(),
      tiersLookup: declaService.tiersLocationVosForCommuneAndCodePostal,
      isReprise: declaService.isReprise,
      shouldDisplayPaveInformation: declaService.shouldDisplayPaveInformation,
      isKym: TestBed.inject(CaisseService).isKym,
      dureeVisibiliteEDecla: TestBed.inject(DeclarationService).dureeVisibiliteEDecla,
      isTransmitted: sauvegarde.getIsTransmitted(),
      lastSave: sauvegarde.lastSave,
    };
  };
  // toEqual treats an undefined property like a missing one, but not like null or false: an
  // isReprise of false would fail the comparison.
  const NOTHING_LEFT = {
    idDeclaration: null,
    confirmedContexte: null,
    contrats: [],
    tiersLookup: null,
    isReprise: undefined,
    shouldDisplayPaveInformation: true,
    isKym: undefined,
    dureeVisibiliteEDecla: 5,
    isTransmitted: false,
    lastSave: undefined,
  };

  it('signing out leaves nothing of the claim to the next customer and sends no save still waiting', () => {
    claimUnderWay();
    // Taken before the sign-out, to keep hold of the request and look at its cancelled state
    // afterwards.
    const [inFlight] = puts();

    TestBed.inject(SessionProvider).disconnectUser();

    expect(inFlight.cancelled).toBe(true);
    expect(leftOver()).toEqual(NOTHING_LEFT);
    // Moves the clock by 240,000 ms, so that a save timer surviving the sign-out and due within
    // that span would send a PUT and fail the next check.
    vi.advanceTimersByTime(120_000 * 2);
    expect(puts()).toEqual([]);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('shows nothing for a gateway failure and hands it to the caller', async () => {
    let failed: unknown;
    TestBed.inject(SauvegardeService).getListe().subscribe({ error: (error: { status: number }) => (failed = error.status) });
    http.expectOne(DECLARATIONS + '/').flush({ error: 'server_error' }, { status: 500, statusText: 'Error' });
    // Lets pending promise steps run first: a toast or pop-up reaches the shown list only after an
    // awaited create, so checking at once could miss one.
    await vi.advanceTimersByTimeAsync(0);
    expect([failed, shown, navigateRoot.mock.calls]).toEqual([500, [], []]);
  });

  it('signs the customer out on a 401 of a save, and the claim is forgotten', async () => {
    claimUnderWay();
    // Takes all PUTs sent so far and answers the first. The empty list at the end of the test
    // therefore means that the waiting save did not follow once the first was answered.
    puts()[0].flush(null, { status: 401, statusText: 'Unauthorized' });
    await vi.advanceTimersByTimeAsync(0);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    expect(shown).toEqual(['popup:sessionExpired']);
    expect(leftOver()).toEqual(NOTHING_LEFT);
    expect(puts()).toEqual([]);
  });
  describe('the car claim', () => {
    const SAVE = Environment.CLAIMS_GATEWAY_URL + '/declaration/declaration-auto-client/save';

    /** Claire's car claim filled, sent and disabled, with a save waiting behind one in flight. */
    const carClaimLeft = () => {
      const car = TestBed.inject(DeclaAutoService);
      car.etapeContexteService.dateForm.patchValue({ dateSinistre: '05/03/2026', heureSinistre: '14:30' });
      car.declarationAutoGlobalService.globalForm.patchValue({ confirmedContexte: true });
      car.etapePiecesJointesService.filesToUpload.push(car.formBuilder.group({ fileName: 'constat.pdf', contenu: null, codeTypePiece: '2002001' }));
      car.etapeContexteService.setAllFormsSubmitted(true);
      // Asked before the sending: once the claim is sent, no save starts any more.
      TestBed.inject(DeclaAutoSaveQueue).save();
      TestBed.inject(DeclaAutoSaveQueue).save();
      // The forms are nested lists of groups, hence flat. Disabling them lets the test see that
      // the reset enables the controls again as well as emptying them.
      for (const group of car.forms.flat()) group.disable();
      car.declarationValidee = true;
      return { car, key: car.cle };
    };

    /** What the next customer would find of the car claim. */
    const carLeftOver = (car: DeclaAutoService) => ({
      date: car.etapeContexteService.dateForm.getRawValue(),
      confirmedContexte: car.declarationAutoGlobalService.getFormControl('confirmedContexte')?.value,
      attachments: car.etapePiecesJointesService.filesToUpload.length,
      enabled: car.forms.flat().every((group) => group.enabled),
      marked: car.etapeContexteService.isAllFormsSubmitted(),
      sent: car.getIsDeclarationValidee(),
    });

    // The rows end the session in different ways and share the checks. The 401 row uses expectOne,
    // which throws on two matches, so it also shows that the second save is not sent while the
    // first is unanswered.
    it.each([
      ['signing out', () => TestBed.inject(SessionProvider).disconnectUser()],
      ['a 401 answer', () => http.expectOne((r) => r.url === SAVE).flush(null, { status: 401, statusText: 'Unauthorized' })],
      [
        'inactivity',
        () => {
          // The delay is read from the provider and added to the fake clock right after the count
          // starts, so the session times out without waiting in real time.
          TestBed.inject(SessionProvider).debuterComptageTimeOut();
          vi.advanceTimersByTime(TestBed.inject(SessionProvider).delais15Minute);
        },
      ],
    ])('is forgotten on %s: the next customer finds a new, empty claim and no save of it is sent', async (_way, end) => {
      const { car, key } = carClaimLeft();
      end();
      await vi.advanceTimersByTimeAsync(0);
      // The car variable still holds the service instance used before the end, so the reset must
      // have happened in place. An emptied date is '', while an unset confirmation is null.
      expect(carLeftOver(car)).toEqual({ date: { dateSinistre: '', heureSinistre: '' }, confirmedContexte: null, attachments: 0, enabled: true, marked: false, sent: false });
      expect(car.cle).not.toBe(key);
      vi.advanceTimersByTime(10_000);
      // The first save may still be listed, cancelled by the end of the session, and the filter
      // drops it; in the 401 row expectOne has already taken it out. A waiting save sent late
      // would remain and fail the test.
      expect(http.match((r) => r.url === SAVE).filter((r) => !r.cancelled)).toEqual([]);
    });
  });
});
