// The module preload links of a road: the chunks a lazy route needs to show its page, found from the build's stats
// (an esbuild metafile), written into the index page so that the browser fetches them alongside the main script
// instead of one after the other as each one's code asks for the next.

/** The output that holds `source` (a lazy route module, as the stats name it), or undefined. */
export function chunkHolding(stats, source) {
  return Object.keys(stats.outputs).find((file) => (stats.outputs[file].inputs?.[source]?.bytesInOutput ?? 0) > 0);
}

/** `files` and every file they import statically, in the order first met. */
export function withStaticImports(stats, files) {
  const found = new Set();
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift();
    if (found.has(file)) continue;
    found.add(file);
    for (const { path, kind, external } of stats.outputs[file]?.imports ?? []) if (kind === 'import-statement' && !external) queue.push(path);
  }
  return [...found];
}

/** The screen framework's names that a chunk's code quotes (`"ion-item"`, `'ion-input'`; class names too, which no bundle defines). */
export function elementNamesIn(code) {
  return new Set([...code.matchAll(/["'`](ion-[a-z]+(?:-[a-z]+)*)["'`]/g)].map((m) => m[1]));
}

/**
 * The lazy loader's table of the screen framework: which bundle defines each element, as a Map from element name
 * to bundle name (`ion-item` → `ion-item_8`), read from the loader's `bootstrapLazy(JSON.parse("…"))`.
 */
export function lazyBundleTable(loaderCode) {
  const literal = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loaderCode)?.[1];
  if (!literal) throw new Error('No lazy-loading table in the loader');
  const table = new Map();
  for (const [bundle, components] of JSON.parse(JSON.parse(literal))) for (const [, name] of components) table.set(name, bundle);
  return table;
}

/** The output holding each bundle's entry file (`…/ion-item_8.entry.js`), bundle by bundle. */
export function bundleChunks(stats, bundles) {
  const chunks = [];
  for (const bundle of bundles) {
    const entry = `/${bundle}.entry.js`;
    const file = Object.keys(stats.outputs).find((f) => Object.keys(stats.outputs[f].inputs ?? {}).some((input) => input.endsWith(entry)));
    if (file) chunks.push(file);
  }
  return chunks;
}

/**
 * The chunks the road to `routeSource` needs beyond `loaded` (the files the index page loads): the route's chunk
 * and its static imports, then the chunks of the screen framework's bundles that define the elements their code
 * names, with their static imports. `codeOf(file)` reads an output; `table` is `lazyBundleTable`'s. Elements that
 * those bundles draw themselves are not followed: their code names every element it looks for, not only those it
 * shows, and the page shows once its own elements are defined.
 */
export function roadChunks(stats, routeSource, table, codeOf, loaded = new Set()) {
  const route = chunkHolding(stats, routeSource);
  if (!route) throw new Error(`No chunk holds ${routeSource}`);
  const notLoaded = (file) => !loaded.has(file);
  const own = withStaticImports(stats, [route]).filter(notLoaded);
  const bundles = new Set(own.flatMap((file) => [...elementNamesIn(codeOf(file))].map((name) => table.get(name)).filter(Boolean)));
  const framework = withStaticImports(stats, bundleChunks(stats, [...bundles])).filter(notLoaded);
  return [...new Set([...own, ...framework])];
}

/** `indexHtml` with a module preload link for each of `files` before the end of its head. */
export function withPreloadLinks(indexHtml, files) {
  if (!files.length) return indexHtml;
  if (!indexHtml.includes('</head>')) throw new Error('The index page has no </head>');
  const links = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return indexHtml.replace('</head>', `${links}</head>`);
}
