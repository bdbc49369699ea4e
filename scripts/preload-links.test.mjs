// Which chunks the index page preloads for the first route, read from a small build's stats.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { elementNamesIn, lazyBundleTable, roadChunks, withPreloadLinks } from './preload-links.mjs';

/** An output of the stats holding `inputs`, importing `statics` at load and `later` on demand. */
const output = (inputs, statics = [], later = []) => ({
  bytes: 100,
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 100 }])),
  imports: [...statics.map((path) => ({ path, kind: 'import-statement' })), ...later.map((path) => ({ path, kind: 'dynamic-import' }))],
});
/**
 * The closing slash matters: `bundleChunks` looks for an input ending in `/<bundle>.entry.js`.
 */
const ESM = 'node_modules/@ionic/core/dist/esm/';

/**
 * main loads the sign-in route and the contracts route on demand; the sign-in route shares a chunk with main and
 * one with the contracts route; the framework's loader loads every bundle on demand.
 */
const stats = {
  outputs: {
    'main-M.js': output(['src/main.ts', 'src/app/app.module.ts', `${ESM}loader.js`], [], ['chunk-LOGIN.js', 'chunk-CONTRATS.js', 'chunk-ITEM.js', 'chunk-BUTTON.js', 'chunk-TOAST.js']),
    'chunk-LOGIN.js': output(['src/app/login/login.module.ts', 'src/app/login/login.page.ts'], ['main-M.js', 'chunk-FORMS.js'], ['chunk-RECOVERY.js']),
    'chunk-FORMS.js': output(['src/app/forms/form-utils.service.ts'], ['chunk-CONST.js']),
    'chunk-CONST.js': output(['src/app/constants/app-constants.ts']),
    'chunk-RECOVERY.js': output(['src/app/login/recupere-mdp/recupere-mdp.module.ts'], ['main-M.js']),
    'chunk-CONTRATS.js': output(['src/app/contrats/contrats.module.ts'], ['main-M.js', 'chunk-FORMS.js']),
    'chunk-ITEM.js': output([`${ESM}ion-item_8.entry.js`], ['chunk-HELPERS.js']),
    'chunk-BUTTON.js': output([`${ESM}ion-button_2.entry.js`], ['chunk-HELPERS.js']),
    'chunk-TOAST.js': output([`${ESM}ion-toast.entry.js`], ['chunk-HELPERS.js']),
    'chunk-HELPERS.js': output([`${ESM}helpers-X.js`]),
  },
};
/** The code of each output: the elements its templates or its own rendering name. */
const code = {
  'chunk-LOGIN.js': 'e(0,"ion-item")(1,"ion-label");t(2,"ion-button");c.classList.add("ion-padding")',
  'chunk-FORMS.js': 'const x=1',
  'chunk-CONST.js': '',
  'chunk-ITEM.js': 'h("ion-ripple-effect");el.closest(`ion-toast`)',
  'chunk-BUTTON.js': "h('ion-ripple-effect')",
};
/**
 * An output without an entry in `code` reads as empty and so names no element.
 */
const codeOf = (file) => code[file] ?? '';
/**
 * `ion-padding`, a class name quoted in the sign-in chunk, is left out on purpose: `roadChunks`
 * must drop names the table does not know. `ion-item` and `ion-label` share a bundle, which must
 * yield one chunk.
 */
const table = new Map([
  ['ion-item', 'ion-item_8'],
  ['ion-label', 'ion-item_8'],
  ['ion-button', 'ion-button_2'],
  ['ion-ripple-effect', 'ion-button_2'],
  ['ion-toast', 'ion-toast'],
]);

describe('roadChunks', () => {
  it('are the route chunk, its static imports and the bundles of the elements it names, without what main loads', () => {
    // The order is checked too. The walk from chunk-LOGIN.js meets main-M.js, chunk-FORMS.js, then
    // chunk-CONST.js, and main-M.js is filtered out as already loaded. The names in chunk-LOGIN.js
    // then give the item and button bundles, in that order, and chunk-HELPERS.js, imported by
    // both, comes once at the end.
    assert.deepEqual(roadChunks(stats, 'src/app/login/login.module.ts', table, codeOf, new Set(['main-M.js'])), [
      'chunk-LOGIN.js',
      'chunk-FORMS.js',
      'chunk-CONST.js',
      'chunk-ITEM.js',
      'chunk-BUTTON.js',
      'chunk-HELPERS.js',
    ]);
  });

  // chunk-RECOVERY.js is only a dynamic import of the route. chunk-CONTRATS.js imports
  // chunk-FORMS.js, but imports are followed from importer to imported, never back. `ion-toast` is
  // named only in the code of chunk-ITEM.js, and `roadChunks` reads the code of the route's own
  // chunks alone.
  it('leave out what the road loads on demand and the elements that the bundles name themselves', () => {
    const road = roadChunks(stats, 'src/app/login/login.module.ts', table, codeOf, new Set(['main-M.js']));
    for (const later of ['chunk-RECOVERY.js', 'chunk-CONTRATS.js', 'chunk-TOAST.js']) assert.ok(!road.includes(later), later);
  });

  // The error comes before any code is read, so a mistyped route source cannot end in an empty
  // road.
  it('fail for a route no chunk holds', () => {
    assert.throws(() => roadChunks(stats, 'src/app/nowhere/nowhere.module.ts', table, codeOf), /No chunk holds src\/app\/nowhere\/nowhere.module.ts/);
  });
});

describe('elementNamesIn', () => {
  it('finds the framework’s names quoted in any of the three ways, once each', () => {
    // `ionic-y` is refused because the pattern wants a hyphen right after `ion`. The names come in
    // order of first appearance, as a Set keeps them.
    assert.deepEqual([...elementNamesIn('e(0,"ion-item");q(\'ion-input-password-toggle\');w(`ion-item`);x("ionic-y")')], ['ion-item', 'ion-input-password-toggle']);
  });
});

describe('lazyBundleTable', () => {
  it('reads which bundle defines each element from the loader', () => {
    // Each row is a bundle and its components; `lazyBundleTable` takes only the second item of a
    // component, the name, and ignores the rest.
    const list = [
      ['ion-item_8', [[33, 'ion-item', { color: [513] }], [34, 'ion-label', {}]]],
      ['ion-input', [[38, 'ion-input', {}]]],
    ];
    // Encoded twice, as in the loader: the inner call makes the JSON text, the outer one a quoted
    // literal where each inner quote is escaped, `[[\"ion-item_8\"`. `lazyBundleTable` must step
    // over those escaped quotes to find the end of the literal, then parse twice.
    const loader = `const d=async()=>bootstrapLazy(JSON.parse(${JSON.stringify(JSON.stringify(list))}), options);`;
    assert.deepEqual([...lazyBundleTable(loader)], [
      ['ion-item', 'ion-item_8'],
      ['ion-label', 'ion-item_8'],
      ['ion-input', 'ion-input'],
    ]);
  });

  // An empty Map instead of an error would leave every framework chunk out of the road without a
  // sign.
  it('fails on a loader without its table', () => {
    assert.throws(() => lazyBundleTable('export const x = 1;'), /No lazy-loading table/);
  });
});

describe('withPreloadLinks', () => {
  const page = '<html><head><title>T</title></head><body><script src="main-M.js" type="module"></script></body></html>';

  it('adds a module preload link per chunk, in order, at the end of the head', () => {
    // The links are joined with nothing between them, so the whole page can be compared as one
    // string.
    assert.equal(
      withPreloadLinks(page, ['chunk-LOGIN.js', 'chunk-ITEM.js']),
      '<html><head><title>T</title><link rel="modulepreload" href="chunk-LOGIN.js"><link rel="modulepreload" href="chunk-ITEM.js"></head><body><script src="main-M.js" type="module"></script></body></html>',
    );
  });

  // The empty list returns before the head is looked for, so the failing case has to pass a file.
  it('leaves the page as it is without chunks, and fails on a page without a head', () => {
    assert.equal(withPreloadLinks(page, []), page);
    assert.throws(() => withPreloadLinks('<body></body>', ['chunk-LOGIN.js']), /no <\/head>/);
  });
});
