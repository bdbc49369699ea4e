/*
 * Checks how the sign-in page's version check asks the portal and what it does with the answer,
 * over a fake HTTP backend. The popup service is the real one and only Ionic's popover controller
 * is faked, so an update popup is observed through the options passed to `create`. Most tests go
 * through `check`, which starts the control, answers its single request and returns the resulting
 * action. The popup opens without being awaited by the control, so tests that look for it let
 * pending promises run first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, Platform, PopoverController } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { LoadingService } from '../../loading.service';
import { PopupComponent } from '../../shared/popup/popup.component';
import { VersionCheckService } from './version-check.service';

describe('VersionCheckService', () => {
  let service: VersionCheckService;
  let http: HttpTestingController;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    present = vi.fn(async () => undefined);
    // The fake popover never reports its dismissal, like an update popup the customer leaves open.
    // The control can still be awaited, because it starts the popup without waiting for it.
    create = vi.fn(async () => ({ present, onDidDismiss: () => new Promise(() => undefined) }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: loading },
        { provide: PopoverController, useValue: { create, getTop: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VersionCheckService);
  });

  afterEach(() => http.verify());

  // A zero-delay timer fires after the promise callbacks already queued, which gives unawaited
  // work such as the popup's opening time to proceed.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const checkRequest = () => http.expectOne((r) => r.url.endsWith('/backend-portail/v1/check/update'));

  /** Starts the check, waits for its request and answers it with `answer`. */
  async function check(answer: (req: TestRequest) => void) {
    // The promise is kept and not awaited yet: it resolves only after the request is answered, so
    // awaiting it here would block the test.
    const done = service.controlVersionApp();
    await settle();
    answer(checkRequest());
    return done;
  }

  it('presents the indicator before asking, with the terminal type "SAND" even on an iPhone', async () => {
    // The platform claims to be an iPhone to show that the terminal type does not depend on it.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((p) => p === 'ios' || p === 'iphone');
    const done = service.controlVersionApp();
    await settle();
    expect(loading.present).toHaveBeenCalledTimes(1);
    const req = checkRequest();
    expect(req.request.method).toBe('GET');
    // Listing the keys along with their values also catches an extra parameter or a changed order.
    expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual([
      ['typeTerminal', 'SAND'],
      ['versionTerminal', Environment.APP_VERSION],
      ['applicationName', Environment.APPLI_NAME],
    ]);
    req.flush({});
    await done;
  });

  // Only the two exact action names open a popup. The comparison is case sensitive, so
  // "force_update" counts as no update, and a null body is handled like an answer without an
  // action.
  it.each([
    ['FORCE_UPDATE', { action: 'FORCE_UPDATE' }, 'FORCE_UPDATE'],
    ['INFO_UPDATE', { action: 'INFO_UPDATE' }, 'INFO_UPDATE'],
    ['no action', {}, null],
    ['a null action', { action: null }, null],
    ['another action', { action: 'NO_UPDATE' }, null],
    ['a lower-case action', { action: 'force_update' }, null],
    ['no answer at all', null, null],
  ])('an answer with %s shows the popup %s and dismisses the indicator', async (_case, body, popupType) => {
    const action = await check((req) => req.flush(body));
    expect(action).toBe(popupType);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    await settle();
    // Comparing the list of popup types checks both cases at once: one popup of the right type, or
    // an empty list when the action is null.
    expect(create.mock.calls.map(([o]) => (o as { componentProps: { popupType: string } }).componentProps.popupType)).toEqual(popupType ? [popupType] : []);
  });

  // Either failure rejects inside the control, which catches it and keeps its initial null action.
  // The caller therefore needs no error handling of its own.
  it.each([
    ['a server failure', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a network failure', (req: TestRequest) => req.error(new ProgressEvent('error'), { status: 0 })],
  ])('after %s, shows nothing, dismisses the indicator and resolves', async (_case, answer) => {
    await expect(check(answer)).resolves.toBeNull();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
  });

  it('presents the update popup with no closing beside it nor by the back button, and no animation', async () => {
    await check((req) => req.flush({ action: 'FORCE_UPDATE' }));
    await settle();
    // The whole options object is compared. `backdropDismiss: false` is what keeps a tap beside
    // the popup from closing it, so a mandatory update cannot be skipped that way.
    expect(create).toHaveBeenCalledWith({
      component: PopupComponent,
      componentProps: { popupType: 'FORCE_UPDATE' },
      cssClass: 'custom-popover',
      backdropDismiss: false,
      showBackdrop: true,
      animated: false,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Mise à jour majeure disponible' },
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that arrives after its page is gone', async () => {
    // A child injector stands for the page: its `DestroyRef` can be destroyed alone, while the
    // service and the HTTP fake live on in the parent.
    const pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const done = service.controlVersionApp(pageInjector.get(DestroyRef));
    await settle();
    const req = checkRequest();
    pageInjector.destroy();
    // Destroying the injector completes the stream and unsubscribes from the request, which
    // cancels it. The stream then ends without a value, so the default null of `firstValueFrom`
    // becomes the result and no popup opens.
    expect(req.cancelled).toBe(true);
    await expect(done).resolves.toBeNull();
    expect(create).not.toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});
