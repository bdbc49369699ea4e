import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { ApplicationRef, DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, Platform, PopoverController } from '@ionic/angular';

import { Environment } from '../../../environments/environment';
import { LoadingService } from '../../loading.service';
import { PopupComponent } from '../../shared/popup/popup.component';
import { SLOW_ANSWER_MS, VersionCheckService } from './version-check.service';

describe('VersionCheckService', () => {
  let service: VersionCheckService;
  let http: HttpTestingController;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    present = vi.fn(async () => undefined);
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

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  const settle = () => new Promise((r) => setTimeout(r, 0));
  const checkRequest = () => http.expectOne((r) => r.url.endsWith('/backend-portail/v1/check/update'));
  /** The sign-in page has rendered. */
  const render = () => TestBed.inject(ApplicationRef).tick();

  /** Starts the check and answers its request with `answer`. */
  async function check(answer: (req: TestRequest) => void) {
    const done = service.controlVersionApp();
    answer(checkRequest());
    return done;
  }

  it('sends its request at once, before any indicator is created, with the terminal type "SAND" even on an iPhone', async () => {
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((p) => p === 'ios' || p === 'iphone');
    const done = service.controlVersionApp();
    const req = checkRequest();
    expect(loading.present).not.toHaveBeenCalled();
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual([
      ['typeTerminal', 'SAND'],
      ['versionTerminal', Environment.APP_VERSION],
      ['applicationName', Environment.APPLI_NAME],
    ]);
    req.flush({});
    await done;
    expect(loading.present).not.toHaveBeenCalled();
  });

  describe('the loading indicator', () => {
    beforeEach(() => vi.useFakeTimers());

    it.each([
      ['an answer within the threshold shows none', SLOW_ANSWER_MS - 1, 0, 0],
      ['an answer slower than the threshold shows it until the answer', SLOW_ANSWER_MS + 1, 1, 1],
    ])('%s', async (_case, answerAfterMs, presented, dismissed) => {
      const done = service.controlVersionApp();
      const req = checkRequest();
      render();
      await vi.advanceTimersByTimeAsync(answerAfterMs);
      expect(loading.present).toHaveBeenCalledTimes(presented);
      expect(loading.dismiss).not.toHaveBeenCalled();

      req.flush({});
      await done;
      await vi.advanceTimersByTimeAsync(10 * SLOW_ANSWER_MS);
      expect(loading.present).toHaveBeenCalledTimes(presented);
      expect(loading.dismiss).toHaveBeenCalledTimes(dismissed);
    });

    it('is not shown for an answer that came at once', async () => {
      await check((req) => req.flush({ action: 'INFO_UPDATE' }));
      render();
      await vi.advanceTimersByTimeAsync(10 * SLOW_ANSWER_MS);
      expect(loading.present).not.toHaveBeenCalled();
      expect(loading.dismiss).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['FORCE_UPDATE', { action: 'FORCE_UPDATE' }, 'FORCE_UPDATE'],
    ['INFO_UPDATE', { action: 'INFO_UPDATE' }, 'INFO_UPDATE'],
    ['no action', {}, null],
    ['a null action', { action: null }, null],
    ['another action', { action: 'NO_UPDATE' }, null],
    ['a lower-case action', { action: 'force_update' }, null],
    ['no answer at all', null, null],
  ])('an answer with %s shows the popup %s', async (_case, body, popupType) => {
    const action = await check((req) => req.flush(body));
    expect(action).toBe(popupType);
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(popupType ? 1 : 0));
    await settle();
    expect(create.mock.calls.map(([o]) => (o as { componentProps: { popupType: string } }).componentProps.popupType)).toEqual(popupType ? [popupType] : []);
  });

  it.each([
    ['a server failure', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a network failure', (req: TestRequest) => req.error(new ProgressEvent('error'), { status: 0 })],
  ])('after %s, shows nothing and resolves', async (_case, answer) => {
    await expect(check(answer)).resolves.toBeNull();
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(loading.present).not.toHaveBeenCalled();
  });

  it('presents the update popup with no closing beside it nor by the back button, and no animation', async () => {
    await check((req) => req.flush({ action: 'FORCE_UPDATE' }));
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledWith({
      component: PopupComponent,
      componentProps: { popupType: 'FORCE_UPDATE' },
      cssClass: 'custom-popover',
      backdropDismiss: false,
      showBackdrop: true,
      animated: false,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Mise à jour majeure disponible' },
    });
  });

  it('ignores an answer that arrives after its page is gone', async () => {
    const pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const done = service.controlVersionApp(pageInjector.get(DestroyRef));
    const req = checkRequest();
    pageInjector.destroy();
    expect(req.cancelled).toBe(true);
    await expect(done).resolves.toBeNull();
    await settle();
    expect(create).not.toHaveBeenCalled();
  });
});
