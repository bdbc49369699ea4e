/*
 * Checks two waits on a fake window: `afterFirstPaint`, which goes from the load to the first
 * contentful paint, and `browserIdleAfterFirstPaint`, which then also waits for idleness. The
 * fakes keep the callbacks they are given until a test fires them with `load`, `paint` or `idle`,
 * so each step can be checked alone and in order. Timeouts go through the faked clock, and
 * `pending` shows whether a finished or cancelled wait has left something registered.
 */
import { afterFirstPaint, browserIdleAfterFirstPaint, FIRST_PAINT_WAIT_MAX_MS, IDLE_FALLBACK_MS, type IdleWindow, type PaintEntries } from './browser-idle';

/** Paint timing whose entries the test hands out; `painted` says whether the first contentful paint has happened. */
function fakePaintTiming(painted: boolean) {
  const observers = new Set<(entries: PaintEntries) => void>();
  // Reads `painted` at the moment of the call and answers to the name "first-contentful-paint"
  // only; any other name gets an empty list.
  const entries = (): PaintEntries => ({ getEntriesByName: (name) => (painted && name === 'first-contentful-paint' ? [{}] : []) });
  class FakeObserver {
    static readonly supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (entries: PaintEntries) => void) {}
    observe(): void {
      observers.add(this.callback);
      // Buffered: an earlier paint is handed at once.
      if (painted) this.callback(entries());
    }
    disconnect(): void {
      observers.delete(this.callback);
    }
  }
  return {
    PerformanceObserver: FakeObserver,
    paint: () => {
      // Set before the callbacks run, because the entries they receive depend on it.
      painted = true;
      // Works on a copy, since an observer may disconnect from inside its callback and so change
      // the set.
      [...observers].forEach((callback) => callback(entries()));
    },
    observing: () => observers.size,
  };
}

/** A window whose load event, first paint and idle callbacks the test fires. */
function fakeWindow(readyState: DocumentReadyState, withIdleCallback: boolean, paintTiming?: ReturnType<typeof fakePaintTiming>) {
  const listeners = new Set<() => void>();
  const idleCallbacks = new Map<number, () => void>();
  let nextHandle = 1;
  const win: IdleWindow = {
    document: { readyState },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    // `window.setTimeout` is looked up at each call, so it is the faked one once `useFakeTimers`
    // has run.
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle),
    ...(paintTiming ? { PerformanceObserver: paintTiming.PerformanceObserver } : {}),
    ...(withIdleCallback
      ? {
          requestIdleCallback: (callback: () => void) => {
            idleCallbacks.set(nextHandle, callback);
            // Returns the handle the callback was just stored under, then moves on to the next.
            return nextHandle++;
          },
          cancelIdleCallback: (handle: number) => idleCallbacks.delete(handle),
        }
      : {}),
  };
  return {
    win,
    load: () => [...listeners].forEach((listener) => listener()),
    // A callback that has run stays in the map until `cancelIdleCallback` removes it.
    idle: () => [...idleCallbacks.values()].forEach((callback) => callback()),
    // Counts load listeners, idle callbacks and paint observers; timeouts are not included.
    pending: () => listeners.size + idleCallbacks.size + (paintTiming?.observing() ?? 0),
  };
}

describe('browserIdleAfterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['with an idle callback', true, (fake: ReturnType<typeof fakeWindow>) => fake.idle()],
    ['without one, after the fallback wait', false, () => vi.advanceTimersByTime(IDLE_FALLBACK_MS)],
  ])('without paint timing, emits once the page has loaded and the browser is idle, %s', (_case, withIdleCallback, beIdle) => {
    const fake = fakeWindow('loading', withIdleCallback);
    const seen = vi.fn();
    const completed = vi.fn();
    browserIdleAfterFirstPaint(fake.win).subscribe({ next: seen, complete: completed });

    // Idleness before the load must not count, whether it comes from the idle callback or from the
    // fallback wait.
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
    browserIdleAfterFirstPaint(fake.win).subscribe(seen);
    fake.idle();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('with paint timing, waits for the first contentful paint after the load, then for idleness', () => {
    const paint = fakePaintTiming(false);
    const fake = fakeWindow('loading', true, paint);
    const seen = vi.fn();
    browserIdleAfterFirstPaint(fake.win).subscribe(seen);

    fake.load();
    // Idleness between the load and the paint does not count: nothing is emitted until the browser
    // is idle again after the paint.
    fake.idle();
    expect(seen).not.toHaveBeenCalled();
    paint.paint();
    expect(seen).not.toHaveBeenCalled();
    fake.idle();
    expect(seen).toHaveBeenCalledTimes(1);
    // Also holds for the idle callback that has just run, so its handle must have been cancelled.
    expect(fake.pending()).toBe(0);
  });

  it.each([
    ['a paint before the load counts', true, 1],
    ['a first page that paints nothing waits no longer than the longest wait', false, FIRST_PAINT_WAIT_MAX_MS],
  ])('with paint timing, %s', (_case, paintedAlready, wait) => {
    const fake = fakeWindow('loading', true, fakePaintTiming(paintedAlready));
    const seen = vi.fn();
    browserIdleAfterFirstPaint(fake.win).subscribe(seen);
    fake.load();
    // For a page already painted `wait` is 1, so no time passes and idleness alone emits.
    // Otherwise this stops one millisecond short of the longest wait, where idleness still emits
    // nothing; the next millisecond ends the wait.
    vi.advanceTimersByTime(wait - 1);
    fake.idle();
    expect(seen).toHaveBeenCalledTimes(paintedAlready ? 1 : 0);
    vi.advanceTimersByTime(1);
    fake.idle();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  // Each `reach` brings the wait to a different stage. In the last one nothing has painted, so the
  // longest wait has to run out before idleness is awaited.
  it.each([
    ['before the load', () => undefined],
    ['while waiting for the first paint', (fake: ReturnType<typeof fakeWindow>) => fake.load()],
    ['while waiting for idleness', (fake: ReturnType<typeof fakeWindow>) => (fake.load(), vi.advanceTimersByTime(FIRST_PAINT_WAIT_MAX_MS))],
  ])('leaves nothing behind when unsubscribed %s', (_case, reach) => {
    const fake = fakeWindow('loading', true, fakePaintTiming(false));
    const seen = vi.fn();
    const subscription = browserIdleAfterFirstPaint(fake.win).subscribe(seen);
    reach(fake);
    subscription.unsubscribe();
    expect(fake.pending()).toBe(0);
    // Firing everything again shows that no callback still reaches the subscriber.
    fake.load();
    fake.idle();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row with paint timing has its own fake, passed both to the window and to the row's
  // `paint` step, so that step fires the observer the code has registered.
  it.each([
    ['without paint timing, at the load', undefined, () => undefined],
    ['with paint timing, at the first contentful paint after the load', fakePaintTiming(false), (paint?: ReturnType<typeof fakePaintTiming>) => paint?.paint()],
    ['for a first page that paints nothing, after the longest wait', fakePaintTiming(false), () => vi.advanceTimersByTime(FIRST_PAINT_WAIT_MAX_MS)],
  ])('emits once and completes %s, without waiting for idleness', (_case, paintTiming, paint) => {
    const fake = fakeWindow('loading', true, paintTiming);
    const seen = vi.fn();
    const completed = vi.fn();
    afterFirstPaint(fake.win).subscribe({ next: seen, complete: completed });
    fake.load();
    // Skipped without paint timing, where the load itself is the moment of emission.
    if (paintTiming) expect(seen).not.toHaveBeenCalled();
    paint(paintTiming);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalled();
    expect(fake.pending()).toBe(0);
  });

  it('emits at once for a page that has loaded and painted already', () => {
    const fake = fakeWindow('complete', false, fakePaintTiming(true));
    const seen = vi.fn();
    afterFirstPaint(fake.win).subscribe(seen);
    // Neither `load` nor `paint` is fired: the document is already complete and the fake hands
    // over the earlier paint as soon as it is observed, so the value arrives during `subscribe`.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
