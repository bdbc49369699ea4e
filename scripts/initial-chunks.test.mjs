// The production build's initial chunks hold none of the libraries that only later pages use.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { initialFiles, LATE_LIBRARIES, NATIVE_PLUGINS, sourcesOf } from './initial-chunks.mjs';
import { buildProduction, madeUpSettings } from './production-build.mjs';

/**
 * Taken from the shared list, so the fixture tests match on the same folders as the production
 * tests; without an entry of this name, `sourcesOf` would throw on reading `folders`.
 */
const dateFns = LATE_LIBRARIES.find((library) => library.name === 'date-fns');

/** A build whose main file imports one chunk statically and one on demand; each chunk holds the sources given. */
function fixture({ shared, onDemand }) {
  // Each source weighs 100 bytes because `sourcesOf` skips an input whose `bytesInOutput` is 0.
  const output = (inputs, imports = []) => ({ inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 100 }])), imports });
  // The icon link must be passed over, as its `rel` is neither `stylesheet` nor `modulepreload`.
  // chunk-T.js is reachable only through chunk-S.js, and chunk-D.js only through a dynamic import.
  return {
    indexHtml:
      '<link rel="stylesheet" href="styles-A.css" media="print"><link rel="modulepreload" href="chunk-S.js">' +
      '<link rel="icon" href="favicon.svg"><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script>',
    stats: {
      outputs: {
        'main-M.js': output(['src/main.ts'], [
          { path: 'chunk-S.js', kind: 'import-statement' },
          { path: 'chunk-D.js', kind: 'dynamic-import' },
        ]),
        'chunk-S.js': output(shared, [{ path: 'chunk-T.js', kind: 'import-statement' }]),
        'chunk-T.js': output(['node_modules/rxjs/dist/esm/index.js']),
        'chunk-D.js': output(onDemand),
        'polyfills-P.js': output(['node_modules/zone.js/fesm2015/zone.js']),
        'styles-A.css': output(['src/global.scss']),
      },
    },
  };
}

describe('initial chunks of a build (fixture)', () => {
  it('are the files the index page loads and what they import statically, not what loads on demand', () => {
    const { stats, indexHtml } = fixture({ shared: ['src/app/session.provider.ts'], onDemand: [] });
    // chunk-S.js is met twice, named by the page and imported by main-M.js, yet is listed once.
    // The list is in name order because `initialFiles` sorts its result, whatever order the walk
    // took.
    assert.deepEqual(initialFiles(stats, indexHtml), ['chunk-S.js', 'chunk-T.js', 'main-M.js', 'polyfills-P.js', 'styles-A.css']);
  });

  // In the second row the library is in the build, but `sourcesOf` looks only at the files it is
  // given, and chunk-D.js is not an initial one.
  for (const [where, shared, onDemand, expected] of [
    ['in a chunk the main file imports', ['node_modules/date-fns/format.js'], [], [{ file: 'chunk-S.js', input: 'node_modules/date-fns/format.js' }]],
    ['only in a chunk loaded on demand', [], ['node_modules/date-fns/format.js'], []],
  ]) {
    it(`finds a late library ${where} as it is`, () => {
      const { stats, indexHtml } = fixture({ shared, onDemand });
      assert.deepEqual(sourcesOf(dateFns, stats, initialFiles(stats, indexHtml)), expected);
    });
  }
});

describe('initial chunks of the production build', () => {
  // These three are filled by the `before` hook, so they can be read inside test bodies but not
  // while the suite is being declared.
  let outDir;
  let stats;
  let files;

  // One build serves every test of this suite. `--stats-json` is required, since the stats are
  // read back just after.
  before(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'appli-client-initial-'));
    await buildProduction(outDir, madeUpSettings('https://back-end.invalid'), ['--stats-json']);
    stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
    files = initialFiles(stats, readFileSync(join(outDir, 'browser/index.html'), 'utf8'));
    console.log(`Initial files checked (${files.length}): ${files.join(', ')}`);
    console.log(`Libraries looked for: ${LATE_LIBRARIES.map((l) => `${l.name} (${l.folders.join(', ')})`).join('; ')}`);
  });
  after(() => {
    // `outDir` is still undefined if creating the folder failed, and `rmSync` would then throw an
    // error of its own.
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('start from the main script, the polyfills and the global styles', () => {
    // Also keeps the tests below from passing on nothing: with an empty `files`, `sourcesOf` would
    // find no library at all.
    for (const name of [/^main-.*\.js$/, /^polyfills-.*\.js$/, /^styles-.*\.css$/]) assert.ok(files.some((f) => name.test(f)), String(name));
  });

  for (const library of LATE_LIBRARIES) {
    it(`hold none of ${library.name}`, () => {
      const found = sourcesOf(library, stats, files);
      // Groups the sources by file for the message: two sources in one chunk give `chunk (source,
      // source)` once.
      const where = [...new Set(found.map((f) => f.file))].map((file) => `${file} (${found.filter((f) => f.file === file).map((f) => f.input).join(', ')})`);
      assert.equal(found.length, 0, `${library.name} is loaded at start by ${where.join('; ')}: load it with the page that uses it`);
    });
  }

  it('hold, like every file of this browser build, none of the native plug-ins', () => {
    // Looks through every output, chunks loaded on demand included, where the library tests above
    // look at the initial files alone.
    const found = sourcesOf(NATIVE_PLUGINS, stats, Object.keys(stats.outputs));
    assert.deepEqual(found, [], 'a phone variant is bundled: bind it in device-variants.native.ts only');
  });
});
