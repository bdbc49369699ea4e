import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './find-chromium';
import { CUSTOMERS } from '../mock-backend/src/data/customers';
import { startMockServer, type RunningMockServer } from '../mock-backend/src/server';
import type { Settings } from '../mock-backend/src/state';

/** The mock build served: `MOCK_APP_DIR` (`npm test` names its own, `www-test/browser`), else `www/`, the build of `npm start`. */
export const MOCK_APP_DIR = process.env['MOCK_APP_DIR'] ?? resolve(import.meta.dirname, '../www');

/**
 * The browser of an Android phone: with touch, Ionic's platform reads "mobileweb" (a phone's web browser, the
 * browser build) and not iOS, so that the location service answers its fixed point.
 */
export const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

export interface E2eContext {
  mock: RunningMockServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Absolute address of an app path on the mock server. */
  url(path: string): string;
  /**
   * Back to the sample data, then a fresh browser context (empty storage) and page, as an Android phone's web
   * browser at 390×844 (`ANDROID_PHONE`). The browser build offers
   * biometric sign-in at each client's first keypad sign-in with the client number: unless `biometricOffer` is
   * true, every sample client has already refused it (its flag "false" is stored), so sign-ins go straight on.
   * The browser runs in `timezoneId` (an IANA name; default Europe/Paris).
   */
  fresh(options?: { biometricOffer?: boolean; timezoneId?: string }): Promise<Page>;
  /** Makes the next matching requests fail (see the mock back end's control surface). */
  fail(rule: { method: string; path: string; status: number; body?: unknown; times?: number; delayMs?: number }): Promise<void>;
  /** Makes the next matching requests answer normally but late (see the mock back end's control surface). */
  delay(rule: { method: string; path: string; delayMs: number; times?: number }): Promise<void>;
  /** Settings of the control surface (see the mock back end's README), in force until the next `fresh`. */
  config(settings: Partial<Settings>): Promise<void>;
  calls(): Promise<Record<string, number>>;
  /** Waits until the mock back end has received a request counted under `key` ("GET /api/v2/contrats"); answers the count. */
  waitForCall(key: string, timeout?: number): Promise<number>;
  requests(method: string, path: string): Promise<{ method: string; path: string; query: string; headers: Record<string, string>; body: string }[]>;
  close(): Promise<void>;
}

/** Starts the mock back end on a free port with the mock build, and a headless Chromium at a phone viewport. */
export async function startE2e(): Promise<E2eContext> {
  if (!existsSync(resolve(MOCK_APP_DIR, 'index.html'))) {
    throw new Error('The mock build is missing: run "npx ng build --configuration mock" first');
  }
  const mock = await startMockServer({ staticDir: MOCK_APP_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const control = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(mock.url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`${method} ${path} answered ${r.status}`);
    return r.json();
  };
  const ctx: E2eContext = {
    mock,
    browser,
    context: undefined as unknown as BrowserContext,
    page: undefined as unknown as Page,
    url: (path) => mock.url + path,
    async fresh(options) {
      await control('POST', '/__mock/reset');
      if (ctx.context) await ctx.context.close();
      ctx.context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        userAgent: ANDROID_PHONE,
        locale: 'fr-FR',
        timezoneId: options?.timezoneId ?? 'Europe/Paris',
      });
      if (!options?.biometricOffer) {
        await ctx.context.addInitScript(
          (keys: string[]) => {
            for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
          },
          CUSTOMERS.map((c) => 'active_TouchID' + c.idGrc),
        );
      }
      ctx.page = await ctx.context.newPage();
      return ctx.page;
    },
    fail: (rule) => control('POST', '/__mock/fail', rule),
    delay: (rule) => control('POST', '/__mock/delay', rule),
    config: (settings) => control('POST', '/__mock/config', settings),
    calls: () => control('GET', '/__mock/calls'),
    async waitForCall(key, timeout = 10_000) {
      const start = Date.now();
      for (;;) {
        const count = (await ctx.calls())[key];
        if (count) return count;
        if (Date.now() - start > timeout) throw new Error(`no ${key} after ${timeout} ms`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    requests: (method, path) => control('GET', `/__mock/requests?method=${encodeURIComponent(method)}&path=${encodeURIComponent(path)}`),
    async close() {
      await browser.close();
      await mock.close();
    },
  };
  return ctx;
}

/** Waits until the page's path (without query) satisfies the test. */
export async function waitForPath(page: Page, test: (path: string) => boolean, timeout = 10_000): Promise<string> {
  const start = Date.now();
  for (;;) {
    const path = new URL(page.url()).pathname;
    if (test(path)) return path;
    if (Date.now() - start > timeout) throw new Error(`path still ${path} after ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/**
 * From the next navigation on, the page records the telephone addresses it hands to the browser, without
 * stopping them: those given to `window.open` and the "tel:" links followed (clicked, and not held back by a
 * handler of the page). The browser build hands an address to the phone's dialler that way. `dials` reads them.
 */
export async function recordDials(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dials: string[] = [];
    Object.assign(window, { __dials: dials });
    const open = window.open.bind(window);
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      if (String(url).startsWith('tel:')) dials.push(String(url));
      return open(url, target, features);
    }) as typeof window.open;
    // Last in the bubbling, so that a handler holding the link back has already run.
    addEventListener('click', (event) => {
      const link = event.composedPath().find((target): target is HTMLAnchorElement => target instanceof HTMLAnchorElement);
      const address = link?.getAttribute('href');
      if (address?.startsWith('tel:') && !event.defaultPrevented) dials.push(address);
    });
  });
}

/**
 * Long enough for a desktop Chromium, once it has taken a telephone address, to ask about the outside application
 * that opens it (some 100 ms, after it has looked one up): a tab the question stops is stopped by then.
 */
export const BROWSER_ASKS_MS = 1000;

/** The telephone addresses that reached the browser itself, whichever way a page handed them over. */
export interface TelephoneNavigations {
  /** Waits until `count` addresses have reached the browser; answers them, oldest first. */
  waitFor(count: number, timeout?: number): Promise<string[]>;
}

/** From now on, records the "tel:" addresses the browser sets out to open in any tab of this context. */
export function watchTelephoneNavigations(context: BrowserContext): TelephoneNavigations {
  const addresses: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith('tel:')) addresses.push(request.url());
  });
  return {
    async waitFor(count, timeout = 10_000) {
      const start = Date.now();
      while (addresses.length < count) {
        if (Date.now() - start > timeout) throw new Error(`${addresses.length} telephone addresses reached the browser after ${timeout} ms`);
        await new Promise((r) => setTimeout(r, 50));
      }
      return addresses;
    },
  };
}

/** The addresses recorded since the page was loaded, oldest first. */
export function dials(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __dials: string[] }).__dials);
}

/**
 * Waits until no loading indicator has been on the page for `quietMs`: one closing while the next opens are both
 * in the page for a moment, and a page may open its own just after arriving.
 */
export async function waitForNoLoading(page: Page, quietMs = 700): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const state = window as unknown as { loadingQuietSince?: number };
      if (document.querySelector('ion-loading')) state.loadingQuietSince = undefined;
      else state.loadingQuietSince ??= Date.now();
      return state.loadingQuietSince !== undefined && Date.now() - state.loadingQuietSince > quiet;
    },
    quietMs,
    { polling: 100 },
  );
}
