import { loadPopup } from './app/shared/popup/popup.service';

// jsdom lacks a few browser APIs that Ionic reads at start.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Ionic listens on the window through zone.js's unpatched addEventListener, which jsdom's window lacks
// (document and elements have it): without this alias pages holding ion-content throw at render.
const zoneWindow = window as unknown as Record<string, unknown>;
if (!('__zone_symbol__addEventListener' in window)) {
  zoneWindow['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
}
if (!('__zone_symbol__removeEventListener' in window)) {
  zoneWindow['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);
}

// Ionic's lazy images and virtual lists observe visibility; jsdom has no IntersectionObserver.
if (!('IntersectionObserver' in window)) {
  class NoIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  zoneWindow['IntersectionObserver'] = NoIntersectionObserver;
}

// Ionic defines each element from a bundle it imports at the element's first use. The test runner hands an import of
// a bundle still being evaluated its unfinished exports (the bundle imports the very runtime that asks for it, which
// the runner takes for a cycle), so that on a loaded machine an element asked for meanwhile finds no constructor
// ("Constructor for "ion-header#undefined" was not found") and is never drawn. Imported one after the other before
// any test, the bundles of the elements and overlays the pages use are complete when Ionic asks for them.
const IONIC_BUNDLES = [
  'ion-app_8',
  'ion-back-button',
  'ion-button_2',
  'ion-card_5',
  'ion-input',
  'ion-item_8',
  'ion-picker',
  'ion-picker-column',
  'ion-picker-column-option',
  'ion-progress-bar',
  'ion-radio_2',
  'ion-searchbar',
  'ion-segment_2',
  'ion-select_3',
  'ion-spinner',
  'ion-tab-bar_2',
  'ion-tab_2',
  'ion-toggle',
  'ion-alert',
  'ion-backdrop',
  'ion-loading',
  'ion-modal',
  'ion-popover',
  'ion-toast',
];
const importBundle = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
beforeAll(async () => {
  for (const bundle of IONIC_BUNDLES) await importBundle(`@ionic/core/dist/esm/${bundle}.entry.js`);
});
// Ionic finishes drawing in animation frames and then announces "appload" on the window: the file's environment
// stays a few frames after its last test, so that this work never runs against a window already taken down.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

// The application loads the popup's code at the first popup or when the browser is idle after the first page.
// Loaded here, before any test, it is in place from the start, as on a phone once it has loaded: a test's outcome
// never depends on how long reading that chunk takes.
beforeAll(async () => {
  await loadPopup();
});

// `vi.waitFor` gives up after one second by default. On a loaded machine a dynamic import or a chain of overlay
// animations can take longer than that without anything being wrong, so a wait that names no timeout gets five.
const WAIT_FOR_DEFAULT_TIMEOUT_MS = 5000;
const waitForWithDefault = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithDefault(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_FOR_DEFAULT_TIMEOUT_MS, ...options },
  )) as typeof vi.waitFor;
