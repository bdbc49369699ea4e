// Start-up benchmark: the production app against the bare Ionic app of ../shared/perf/baseline-app, side by side.
// Prints the initial bundle of each and their ratio, then the largest contentful paint of the sign-in page against
// the bare app's first page (390×844, CPU throttled 4×, a fresh browser context per load, loads alternated).
// The app's back end is the bench's own server, answering as a quiet back end does; each load's largest paint is
// printed with its element, and a run where it is a popup, a toast or an alert is refused (no ratio, exit code 1):
// it would measure an error, not the page. Otherwise it prints figures and exits 0: absolute times vary from
// machine to machine, only the ratios mean much.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/find-chromium.ts';
import { describeChain, elementChain, overlayOf } from './largest-paint.mjs';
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
/** Path prefix of the app's back end during the bench, answered by the bench's own server (`quietBackEndAnswer`). */
const API_PREFIX = '/bench-api';
/**
 * Builds made beforehand to measure side by side instead of building the app: `label=folder,label=folder`, each
 * folder the `--output-path` of a `build:prod` with `--stats-json` whose `BASE_URL` is this bench's back end,
 * `http://127.0.0.1:$BENCH_PORT/bench-api` (so `BENCH_PORT` is needed with it).
 */
const APP_BUILDS = process.env['BENCH_APP_BUILDS'] ?? '';
const APP_PORT = Number(process.env['BENCH_PORT'] ?? 0) || 0;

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

/** What a quiet back end answers the start-up calls: the version check asks for no update, the others are empty. */
function quietBackEndAnswer(method, path) {
  if (path === '/backend-portail/v1/check/update') return '{"action":null}';
  return method === 'GET' ? '{}' : '';
}

/**
 * A static server on 127.0.0.1 (`port`, or a free one); unknown paths answer the index page and paths under
 * `API_PREFIX` the quiet back end, whose calls `backEndCalls` counts by method and path. `root` may be set later.
 */
async function startStaticServer(port = 0) {
  const state = { root: '' };
  const backEndCalls = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith(API_PREFIX + '/')) {
      const call = `${req.method} ${path.slice(API_PREFIX.length)}`;
      backEndCalls.set(call, (backEndCalls.get(call) ?? 0) + 1);
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(quietBackEndAnswer(req.method, path.slice(API_PREFIX.length)));
      return;
    }
    let file = join(state.root, path);
    if (!file.startsWith(state.root) || !existsSync(file) || statSync(file).isDirectory()) file = join(state.root, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  await new Promise((done, fail) => server.once('error', fail).listen(port, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return { origin, backEndCalls, setRoot: (dir) => (state.root = dir), close: () => new Promise((done) => server.close(done)) };
}

/** The production build, the bench's own server standing for the back end; its initial total in bytes. */
async function buildApp(outDir, origin) {
  return initialTotalOf(await buildProduction(outDir, madeUpSettings(origin + API_PREFIX)));
}

/** The initial total of a build made beforehand, from its stats: the main script, polyfills, global styles and what they import. */
function initialTotalFromStats(outDir) {
  const { outputs } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const starts = ['src/main.ts', 'angular:polyfills:angular:polyfills', 'angular:styles/global:styles'];
  const queue = Object.keys(outputs).filter((file) => starts.includes(outputs[file].entryPoint));
  const found = new Set();
  while (queue.length) {
    const file = queue.pop();
    if (found.has(file)) continue;
    found.add(file);
    for (const { path, kind } of outputs[file]?.imports ?? []) if (kind === 'import-statement') queue.push(path);
  }
  return [...found].reduce((total, file) => total + outputs[file].bytes, 0);
}

/** The app builds to measure, `{ label, dir, initial }`: those of `BENCH_APP_BUILDS`, or the one this run builds. */
async function appBuildsToMeasure(work, origin) {
  if (!APP_BUILDS) return [{ label: 'app', dir: join(work, 'app'), initial: await buildApp(join(work, 'app'), origin) }];
  if (!APP_PORT) throw new Error('BENCH_APP_BUILDS needs BENCH_PORT, the port its builds were made to call');
  return APP_BUILDS.split(',').map((entry) => {
    const [label, dir] = entry.includes('=') ? [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)] : [entry, entry];
    return { label, dir: resolve(dir), initial: initialTotalFromStats(resolve(dir)) };
  });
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

/**
 * Largest contentful paint of one cold load, a fresh context, the CPU throttled before navigation:
 * `{ time }` in ms, `element` (a short name), `overlay` (the overlay holding it, or null).
 */
async function largestPaint(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    // The element is read when the entry comes: a popup that paints largest may be gone by the end of the load.
    await page.addInitScript({
      content: `window.__lcp = { time: 0, chain: [], text: '' };
        const elementChain = ${elementChain.toString()};
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            window.__lcp = { time: entry.startTime, chain: entry.element ? elementChain(entry.element) : [], text: entry.element?.textContent ?? entry.url ?? '' };
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });`,
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    // Late paints (fonts, images, transitions) still count: give them a moment after the network settles.
    await page.waitForTimeout(1500);
    const { time, chain, text } = await page.evaluate(() => window.__lcp);
    return { time, element: describeChain(chain, text), overlay: overlayOf(chain) };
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

/** Prints the figures of each app build against the bare app; false, with no paint figures, when a largest paint was an overlay. */
function report(builds, results, baseInitial) {
  const refused = results.flatMap(({ label, loads }) => loads.filter((l) => l.overlay).map((l) => `${label} ${l.element} (in ${l.overlay})`));
  const base = results.find((r) => r.label === 'bare app');
  console.log('\n=== Start-up figures');
  for (const build of builds) {
    const { loads } = results.find((r) => r.label === build.label);
    const bundle = baseInitial === null ? `${kB(build.initial)}` : `${kB(build.initial)}, bare app ${kB(baseInitial)}, ratio ${(build.initial / baseInitial).toFixed(2)}`;
    const paint = base
      ? `median ${ms(median(loads.map((l) => l.time)))}, bare app median ${ms(median(base.loads.map((l) => l.time)))}, ` +
        `ratio (median of ${loads.length} pairs) ${median(loads.map((l, i) => l.time / base.loads[i].time)).toFixed(2)}`
      : `median ${ms(median(loads.map((l) => l.time)))}`;
    console.log(`${build.label}: initial bundle ${bundle}`);
    if (!refused.length) console.log(`${build.label}: sign-in largest contentful paint ${paint}`);
  }
  if (!refused.length) return true;
  console.log(`\nbench: run refused, ${refused.length} largest paint(s) were an overlay, not the page: ${refused.join('; ')}`);
  return false;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'appli-client-bench-'));
  const appServer = await startStaticServer(APP_PORT);
  const baseServer = await startStaticServer();
  try {
    const builds = await appBuildsToMeasure(work, appServer.origin);
    const baseDir = join(work, 'baseline');
    const baseInitial = await buildBaseline(baseDir).catch((error) => {
      console.log('bench: the bare app could not be built, the app is measured alone:', error.message);
      return null;
    });
    baseServer.setRoot(join(baseDir, 'browser'));

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // The pages loaded in turn, one of each per round: every build of the app, then the bare app.
    const pages = builds.map(({ label, dir }) => ({ label, url: appServer.origin + '/login', root: join(dir, 'browser') }));
    if (baseInitial !== null) pages.push({ label: 'bare app', url: baseServer.origin + '/tabs/accueil', root: null });
    const results = pages.map(({ label }) => ({ label, loads: [] }));
    const load = (page) => {
      if (page.root) appServer.setRoot(page.root);
      return largestPaint(browser, page.url);
    };
    try {
      // One warm-up round so that the first measured load does not pay for the browser's own start.
      for (const page of pages) await load(page);
      appServer.backEndCalls.clear();
      for (let i = 0; i < LOADS_EACH; i++) {
        const round = [];
        for (const [n, page] of pages.entries()) {
          const paint = await load(page);
          results[n].loads.push(paint);
          round.push(`${page.label} ${ms(paint.time)} ${paint.element}${paint.overlay ? ` (OVERLAY: ${paint.overlay})` : ''}`);
        }
        console.log(`load ${i + 1}: ${round.join(' | ')}`);
      }
    } finally {
      await browser.close();
    }
    const calls = [...appServer.backEndCalls].map(([call, n]) => `${call} ×${n}`);
    console.log(`\nBack-end calls of the measured /login loads: ${calls.join(', ') || 'none'}`);
    if (!report(builds, results, baseInitial)) process.exitCode = 1;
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
