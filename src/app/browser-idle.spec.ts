import { browserIdleAfterLoad, IDLE_FALLBACK_MS, type IdleWindow } from './browser-idle';

/** A window whose load event and idle callbacks the test fires. */
function fakeWindow(readyState: DocumentReadyState, withIdleCallback: boolean) {
  const listeners = new Set<() => void>();
  const idleCallbacks = new Map<number, () => void>();
  let nextHandle = 1;
  const win: IdleWindow = {
    document: { readyState },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle),
    ...(withIdleCallback
      ? {
          requestIdleCallback: (callback: () => void) => {
            idleCallbacks.set(nextHandle, callback);
            return nextHandle++;
          },
          cancelIdleCallback: (handle: number) => idleCallbacks.delete(handle),
        }
      : {}),
  };
  return {
    win,
    load: () => [...listeners].forEach((listener) => listener()),
    idle: () => [...idleCallbacks.values()].forEach((callback) => callback()),
    pending: () => listeners.size + idleCallbacks.size,
  };
}

describe('browserIdleAfterLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['with an idle callback', true, (fake: ReturnType<typeof fakeWindow>) => fake.idle()],
    ['without one, after the fallback wait', false, () => vi.advanceTimersByTime(IDLE_FALLBACK_MS)],
  ])('emits once the page has loaded and the browser is idle, %s', (_case, withIdleCallback, beIdle) => {
    const fake = fakeWindow('loading', withIdleCallback);
    const seen = vi.fn();
    const completed = vi.fn();
    browserIdleAfterLoad(fake.win).subscribe({ next: seen, complete: completed });

    beIdle(fake);
    vi.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(seen).not.toHaveBeenCalled();

    fake.load();
    expect(seen).not.toHaveBeenCalled();
    beIdle(fake);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalled();
  });

  it('waits for idleness only when the page has already loaded', () => {
    const fake = fakeWindow('complete', true);
    const seen = vi.fn();
    browserIdleAfterLoad(fake.win).subscribe(seen);
    fake.idle();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load', () => undefined],
    ['while waiting for idleness', (fake: ReturnType<typeof fakeWindow>) => fake.load()],
  ])('leaves nothing behind when unsubscribed %s', (_case, reach) => {
    const fake = fakeWindow('loading', true);
    const seen = vi.fn();
    const subscription = browserIdleAfterLoad(fake.win).subscribe(seen);
    reach(fake);
    subscription.unsubscribe();
    expect(fake.pending()).toBe(0);
    fake.load();
    fake.idle();
    expect(seen).not.toHaveBeenCalled();
  });
});
