// Start-up benchmark: the production app against the bare Ionic app of ../shared/perf/baseline-app, side by side.
// Prints the initial bundle of each and their ratio, then the largest contentful paint of the sign-in page against
// the bare app's first page (390×844, CPU throttled 4×, a fresh browser context per load, loads alternated).
// It prints figures and always exits 0: absolute times vary from machine to machine, only the ratios mean much.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/find-chromium.ts';
import { buildProduction, initialTotalOf, madeUpSettings, ROOT, run } from './production-build.mjs';

/** The bare app: `BASELINE_APP` or the nearest `shared/perf/baseline-app` beside the repository or a folder above it. */
function findBaseline() {
  if (process.env['BASELINE_APP']) return resolve(process.env['BASELINE_APP']);
  for (let dir = resolve(ROOT, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared/perf/baseline-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return resolve(ROOT, '../shared/perf/baseline-app');
  }
}
const BASELINE_SOURCE = findBaseline();
/** Kept between runs so that the bare app's packages are installed once. */
const BASELINE_COPY = join(tmpdir(), 'appli-client-bench-baseline');
/** Loads of each page; `BENCH_LOADS` asks for more when a comparison needs a steadier median. */
const LOADS_EACH = Math.max(1, Number(process.env['BENCH_LOADS'] ?? 5) || 5);
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
/** Path prefix the bench's server answers with an empty JSON object: the app's back end during the bench. */
const API_PREFIX = '/bench-api';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** A static server on a free port of 127.0.0.1; unknown paths answer the index page. `root` may be set later. */
async function startStaticServer() {
  const state = { root: '' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith(API_PREFIX + '/')) {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      return;
    }
    let file = join(state.root, path);
    if (!file.startsWith(state.root) || !existsSync(file) || statSync(file).isDirectory()) file = join(state.root, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return { origin, setRoot: (dir) => (state.root = dir), close: () => new Promise((done) => server.close(done)) };
}

/** The production build, the bench's own server standing for the back end; its initial total in bytes. */
async function buildApp(outDir, origin) {
  return initialTotalOf(await buildProduction(outDir, madeUpSettings(origin + API_PREFIX)));
}

/**
 * The bare app, copied outside the shared folder (which stays untouched), its packages installed in the copy once,
 * and built there; its initial total in bytes, or null when there is no bare app.
 */
async function buildBaseline(outDir) {
  if (!existsSync(join(BASELINE_SOURCE, 'package.json'))) return null;
  mkdirSync(BASELINE_COPY, { recursive: true });
  cpSync(BASELINE_SOURCE, BASELINE_COPY, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist|\.angular)([/\\]|$)/.test(src.slice(BASELINE_SOURCE.length)),
  });
  if (!existsSync(join(BASELINE_COPY, 'node_modules'))) await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BASELINE_COPY });
  // Built as its README says, whatever chunk optimisation the app's build is tried with.
  const env = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '0' };
  const out = await run('npx', ['ng', 'build', '--output-path', outDir], { cwd: BASELINE_COPY, env });
  return initialTotalOf(out);
}

/** Largest contentful paint of one cold load, in ms: a fresh context, the CPU throttled before navigation. */
async function largestPaint(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    // Late paints (fonts, images, transitions) still count: give them a moment after the network settles.
    await page.waitForTimeout(1500);
    return await page.evaluate(() => window.__lcp);
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const ms = (t) => `${Math.round(t)} ms`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'appli-client-bench-'));
  const appServer = await startStaticServer();
  const baseServer = await startStaticServer();
  try {
    const appDir = join(work, 'app');
    const baseDir = join(work, 'baseline');
    const appInitial = await buildApp(appDir, appServer.origin);
    const baseInitial = await buildBaseline(baseDir).catch((error) => {
      console.log('bench: the bare app could not be built, the app is measured alone:', error.message);
      return null;
    });
    appServer.setRoot(join(appDir, 'browser'));
    baseServer.setRoot(join(baseDir, 'browser'));

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const appUrl = appServer.origin + '/login';
    const baseUrl = baseServer.origin + '/tabs/accueil';
    const pairs = [];
    try {
      // One warm-up pair so that the first measured load does not pay for the browser's own start.
      await largestPaint(browser, appUrl);
      if (baseInitial !== null) await largestPaint(browser, baseUrl);
      for (let i = 0; i < LOADS_EACH; i++) {
        const app = await largestPaint(browser, appUrl);
        const base = baseInitial === null ? null : await largestPaint(browser, baseUrl);
        pairs.push({ app, base });
        console.log(`load ${i + 1}: /login ${ms(app)}${base === null ? '' : `, bare /tabs/accueil ${ms(base)}, ratio ${(app / base).toFixed(2)}`}`);
      }
    } finally {
      await browser.close();
    }

    console.log('\n=== Start-up figures');
    if (baseInitial === null) {
      console.log(`Initial bundle: app ${kB(appInitial)} (no bare app at ${BASELINE_SOURCE})`);
      console.log(`Sign-in largest contentful paint: median ${ms(median(pairs.map((p) => p.app)))}`);
      return;
    }
    console.log(`Initial bundle: app ${kB(appInitial)}, bare app ${kB(baseInitial)}, ratio ${(appInitial / baseInitial).toFixed(2)}`);
    console.log(
      `Sign-in largest contentful paint: app median ${ms(median(pairs.map((p) => p.app)))}, bare app median ${ms(median(pairs.map((p) => p.base)))}, ` +
        `ratio (median of ${pairs.length} pairs) ${median(pairs.map((p) => p.app / p.base)).toFixed(2)}`,
    );
  } finally {
    await appServer.close();
    await baseServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  await main();
} catch (error) {
  // A benchmark reports, it never fails a pipeline.
  console.log('bench: no figures:', error instanceof Error ? error.message : error);
}
