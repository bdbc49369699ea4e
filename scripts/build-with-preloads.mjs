// `ng build` with the given arguments, then module preload links in the built index page for the chunks the first
// route needs (scripts/preload-links.mjs), so that the browser fetches them alongside the main script.
// Usage: node scripts/build-with-preloads.mjs <route module source> [ng build arguments…]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { filesNamedBy, initialFiles } from './initial-chunks.mjs';
import { lazyBundleTable, roadChunks, withPreloadLinks } from './preload-links.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/** The screen framework's lazy loader, whose table says which bundle defines each element. */
const LOADER = /node_modules\/@ionic\/core\/dist\/esm\/loader\.js$/;

/** The output folder `ng build` writes to: `--output-path`, else the project's `outputPath` base. */
function outputFolder(args) {
  const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (at >= 0) return resolve(ROOT, args[at].includes('=') ? args[at].split('=')[1] : args[at + 1]);
  const { outputPath } = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.app.architect.build.options;
  return resolve(ROOT, typeof outputPath === 'string' ? outputPath : outputPath.base);
}

const [routeSource, ...ngArgs] = process.argv.slice(2);
if (!routeSource) {
  console.error('Usage: node scripts/build-with-preloads.mjs <route module source> [ng build arguments…]');
  process.exit(2);
}
const statsAsked = ngArgs.includes('--stats-json');
const built = spawnSync('npx', ['ng', 'build', ...ngArgs, ...(statsAsked ? [] : ['--stats-json'])], { cwd: ROOT, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const out = outputFolder(ngArgs);
const browser = existsSync(join(out, 'browser/index.html')) ? join(out, 'browser') : out;
const statsFile = join(out, 'stats.json');
const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
// The stats stay only where they were asked for: they must not ship with the app.
if (!statsAsked) rmSync(statsFile);

const indexFile = join(browser, 'index.html');
const indexHtml = readFileSync(indexFile, 'utf8');
const loader = Object.values(stats.outputs).flatMap((o) => Object.keys(o.inputs ?? {})).find((input) => LOADER.test(input));
if (!loader) throw new Error('build-with-preloads: no lazy loader of the screen framework in the build');
const loaded = new Set(initialFiles(stats, indexHtml));
const road = roadChunks(stats, routeSource, lazyBundleTable(readFileSync(join(ROOT, loader), 'utf8')), (file) => readFileSync(join(browser, file), 'utf8'), loaded);
const named = filesNamedBy(indexHtml);
writeFileSync(indexFile, withPreloadLinks(indexHtml, road.filter((file) => !named.has(file))));
const bytes = road.reduce((total, file) => total + stats.outputs[file].bytes, 0);
console.log(`build-with-preloads: ${road.length} chunks of ${routeSource} preloaded (${(bytes / 1000).toFixed(2)} kB)`);
