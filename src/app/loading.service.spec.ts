/*
 * Exercises the loading service against a fake controller in which creating and presenting an
 * indicator take simulated time. A test starts a present, moves the fake clock to a chosen moment,
 * perhaps dismisses there, then reads which of the controller's indicators are on screen and
 * whether the service still reports loading. The controller and the service are built anew for
 * each test, so indicators and the dismissal count start from nothing.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';

import { LoadingService } from './loading.service';

/**
 * Both delays are above zero, so that a test can stop the clock during creation (before 30 ms) or
 * between creation and display (30 to 50 ms).
 */
const CREATE_MS = 30;
const PRESENT_MS = 20;

/**
 * Behaves like the screen framework's loading controller: creation and presentation take time, an indicator
 * with a duration closes itself that long after it is on screen, and `getTop` sees only indicators on screen.
 */
class FakeLoadingController {
  readonly created: FakeLoading[] = [];
  create = vi.fn(async (options: { duration?: number; showBackdrop?: boolean }) => {
    await delay(CREATE_MS);
    const loading = new FakeLoading(options);
    this.created.push(loading);
    return loading;
  });
  /**
   * An indicator still being created or presented is not found here, so a dismiss at that moment
   * has nothing to close.
   */
  getTop = vi.fn(async () => this.created.filter((l) => l.onScreen).at(-1));
  onScreen(): number {
    return this.created.filter((l) => l.onScreen).length;
  }
}

class FakeLoading {
  onScreen = false;
  private closed = false;
  /**
   * Assigned by the promise executor, which runs synchronously while the next field is
   * initialised.
   */
  private resolveDismiss!: () => void;
  private readonly didDismiss = new Promise<void>((r) => (this.resolveDismiss = r));
  constructor(readonly options: { duration?: number; showBackdrop?: boolean }) {}
  async present(): Promise<void> {
    await delay(PRESENT_MS);
    if (this.closed) return;
    this.onScreen = true;
    // The limit runs from display, not from creation: with 10 000 ms the indicator closes 10 050
    // ms after the call of present. An earlier dismiss leaves this timer running; its late call
    // finds onScreen false and changes nothing.
    if (this.options.duration) setTimeout(() => void this.dismiss(), this.options.duration);
  }
  async dismiss(): Promise<boolean> {
    // Like the framework: closing an indicator that is not on screen yet does nothing.
    if (!this.onScreen) return false;
    this.onScreen = false;
    this.closed = true;
    this.resolveDismiss();
    return true;
  }
  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

describe('LoadingService', () => {
  let service: LoadingService;
  let controller: FakeLoadingController;
  // Goes exactly to the moment an indicator requested now is on screen, 30 + 20 = 50 ms; the async
  // form also lets promise callbacks run between timers.
  const settle = () => vi.advanceTimersByTimeAsync(CREATE_MS + PRESENT_MS);

  beforeEach(() => {
    vi.useFakeTimers();
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    service = TestBed.inject(LoadingService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('creates one named indicator with a backdrop and a 10-second limit for two presents, and one dismiss closes it', async () => {
    const first = service.present();
    const second = service.present();
    // The clock must move before the two promises are awaited: creation waits on a fake timer, so
    // awaiting first would hang.
    await settle();
    await Promise.all([first, second]);

    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(controller.create).toHaveBeenCalledWith({ showBackdrop: true, duration: 10_000, htmlAttributes: { 'aria-label': 'Chargement en cours' } });
    expect(controller.onScreen()).toBe(1);
    expect(console.log).toHaveBeenCalledWith('------------ Il y a déjà un spinner -----------------');

    await service.dismiss();
    expect(controller.onScreen()).toBe(0);
    expect(service.isLoading).toBe(false);
  });

  it('present completes once the indicator is created, without waiting for it to be on screen', async () => {
    let done = false;
    void service.present().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(CREATE_MS);
    expect(done).toBe(true);
    expect(controller.onScreen()).toBe(0);
  });

  it('closes the indicator as soon as it is on screen when dismiss came while it was being created', async () => {
    void service.present();
    // Nothing is on screen yet, so this only raises the dismissal count from 0 to 1. At 50 ms the
    // indicator, which holds ticket 0, sees the difference and closes itself.
    await service.dismiss();
    await settle();
    expect(controller.created).toHaveLength(1);
    expect(controller.onScreen()).toBe(0);
    expect(service.isLoading).toBe(false);
  });

  it('a present right after such a dismiss shows its own indicator, and only that one', async () => {
    void service.present();
    // Dismissed at 29 ms, the first indicator appears at 50 ms and closes at once. The second,
    // requested at 29 ms, appears at 79 ms; the first one's closing must not reset isLoading,
    // since its ticket is outdated.
    await vi.advanceTimersByTimeAsync(CREATE_MS - 1);
    await service.dismiss();
    void service.present();
    await settle();
    await settle();
    expect(controller.created).toHaveLength(2);
    expect(controller.created.map((l) => l.onScreen)).toEqual([false, true]);
    expect(service.isLoading).toBe(true);
  });

  it('closes by itself at 10 seconds, after which a present shows a new indicator', async () => {
    void service.present();
    await settle();
    // Display came at 50 ms, so this stops at 10 049 ms, one millisecond before the limit.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(controller.onScreen()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.onScreen()).toBe(0);
    expect(service.isLoading).toBe(false);

    await vi.advanceTimersByTimeAsync(2_000);
    void service.present();
    await settle();
    expect(controller.create).toHaveBeenCalledTimes(2);
    expect(controller.onScreen()).toBe(1);
  });

  it('dismiss without an indicator does nothing and does not fail', async () => {
    await expect(service.dismiss()).resolves.toBeUndefined();
    expect(controller.create).not.toHaveBeenCalled();
    expect(service.isLoading).toBe(false);
  });

  it('getTop answers the indicator on screen, or nothing', async () => {
    await expect(service.getTop()).resolves.toBeUndefined();
    void service.present();
    await settle();
    await expect(service.getTop()).resolves.toBe(controller.created[0]);
  });
});
