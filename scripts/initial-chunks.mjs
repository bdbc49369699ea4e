// Which files of a build the browser loads at start, and which of them hold a library that belongs to a later page.

/** Libraries that only later pages use, each by the folders its code and styles come from. */
export const LATE_LIBRARIES = [
  { name: 'pdf.js', folders: ['node_modules/pdfjs-dist/'] },
  { name: 'Leaflet', folders: ['node_modules/leaflet/'] },
  { name: 'ng-bootstrap', folders: ['node_modules/@ng-bootstrap/', 'node_modules/bootstrap/', 'node_modules/@popperjs/'] },
  { name: 'crypto-js', folders: ['node_modules/crypto-js/'] },
  { name: 'date-fns', folders: ['node_modules/date-fns/'] },
];

/** The native plug-ins: a build for the browser binds the browser variants and holds none of them in any file. */
export const NATIVE_PLUGINS = { name: 'the native plug-ins', folders: ['node_modules/@capacitor/'] };

/** Files the index page names: its scripts, module preloads and style sheets. */
export function filesNamedBy(indexHtml) {
  const files = new Set();
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/g)) {
    const isLink = tag.startsWith('<link');
    if (isLink && !/\brel="(stylesheet|modulepreload)"/.test(tag)) continue;
    const ref = (isLink ? /\bhref="([^"]+)"/ : /\bsrc="([^"]+)"/).exec(tag)?.[1];
    if (ref && !/^[a-z]+:/i.test(ref)) files.add(ref.replace(/^\.?\//, ''));
  }
  return files;
}

/**
 * The initial files of a build: those the index page names and every file they import statically, as the
 * builder's stats (`ng build --stats-json`, an esbuild metafile) record them. Sorted by name.
 */
export function initialFiles(stats, indexHtml) {
  const found = new Set();
  const queue = [...filesNamedBy(indexHtml)];
  while (queue.length) {
    const file = queue.pop();
    if (found.has(file)) continue;
    found.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external) queue.push(imported.path);
    }
  }
  return [...found].sort();
}

/** Each source of `library` that lands in one of `files`, as `{ file, input }`. */
export function sourcesOf(library, stats, files) {
  const found = [];
  for (const file of files) {
    for (const [input, { bytesInOutput }] of Object.entries(stats.outputs[file]?.inputs ?? {})) {
      if (bytesInOutput > 0 && library.folders.some((folder) => input.includes(folder))) found.push({ file, input });
    }
  }
  return found;
}
