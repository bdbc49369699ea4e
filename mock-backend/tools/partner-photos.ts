/**
 * Draws the sample partners' photos and writes them, as JPEG data addresses, into the partner detail answers of
 * `src/json/brisole/`: drawn scenes of a shop front or a practice, rendered by the Chromium on PATH, a few kB each.
 * Photos given by web address in those files stay as they are. Run: `node --import tsx mock-backend/tools/partner-photos.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/find-chromium';

/**
 * Pixel size of the picture: both the browser viewport and the SVG's width and height use this
 * pair. The scenes are drawn in fixed 400 by 220 coordinates and the viewBox in `photo` is written
 * out as such, so doubling both constants enlarges the same drawing, while changing only one
 * leaves blank bands around it.
 */
const LARGEUR = 400;
const HAUTEUR = 220;
/**
 * JPEG quality on a scale of 0 to 100. The pictures are stored as base64 inside JSON, a third
 * larger than their bytes, so raising it swells the detail answers.
 */
const QUALITE = 55;
/**
 * Resolved from this module's own folder, so the script can be run from any working directory.
 */
const DOSSIER = resolve(import.meta.dirname, '../../src/json/brisole');

/** A light grain over every scene, as a camera gives. */
const GRAIN = `<filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope="0.08"/></feComponentTransfer><feBlend in="SourceGraphic" mode="multiply"/></filter>`;

/** Sky and pavement of the street scenes. */
const RUE = `
  <defs>
    <linearGradient id="ciel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fc3e4"/><stop offset="1" stop-color="#dce9f3"/></linearGradient>
    <linearGradient id="vitre" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5d7688"/><stop offset="0.45" stop-color="#9db4c3"/><stop offset="0.55" stop-color="#c9d8e2"/><stop offset="1" stop-color="#4f6575"/></linearGradient>
  </defs>
  <rect width="400" height="60" fill="url(#ciel)"/>
  <rect y="196" width="400" height="24" fill="#a7a39c"/>
  <path d="M0 204 H400 M0 213 H400" stroke="#8f8b84" stroke-width="1"/>`;

/** An upper-floor window with its shutters. */
const fenetre = (x: number, y: number) => `
  <rect x="${x - 12}" y="${y}" width="10" height="34" fill="#5f7f5c"/><rect x="${x + 28}" y="${y}" width="10" height="34" fill="#5f7f5c"/>
  <rect x="${x}" y="${y}" width="26" height="34" fill="url(#vitre)" stroke="#f4efe6" stroke-width="2"/>
  <path d="M${x + 13} ${y} V${y + 34} M${x} ${y + 15} H${x + 26}" stroke="#f4efe6" stroke-width="1.5"/>`;

/** A pair of spectacles, its bridge at (x, y). */
const lunettes = (x: number, y: number, couleur: string) => `
  <g fill="none" stroke="${couleur}" stroke-width="2.2"><rect x="${x - 17}" y="${y - 6}" width="14" height="11" rx="4"/><rect x="${x + 3}" y="${y - 6}" width="14" height="11" rx="4"/><path d="M${x - 3} ${y - 2} q3 -3 6 0"/></g>`;

/**
 * Each scene is an SVG fragment that `photo` wraps, not a whole document. `url(#vitre)` and
 * `url(#ciel)` are defined in `RUE`, so a scene that uses them, directly or through `fenetre`, has
 * to include it. The strings are built when the module loads, hence the helpers declared above. In
 * the shop interior, frames hang 10 units above their shelf and colours shift by one per shelf:
 * third shelf, fourth pair gives (2 + 3) % 5 = 0, the first colour again.
 */
const SCENES: Record<string, string> = {
  facadeOpticien: `${RUE}
    <rect y="40" width="400" height="156" fill="#e6d9c3"/>
    <path d="M0 40 H400" stroke="#cbbca2" stroke-width="6"/>
    ${fenetre(60, 52)}${fenetre(187, 52)}${fenetre(314, 52)}
    <rect x="20" y="98" width="360" height="26" fill="#123d63"/>
    <text x="200" y="117" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="16" letter-spacing="3" fill="#ffffff" text-anchor="middle">OPTIQUE DU CENTRE</text>
    <rect x="28" y="130" width="240" height="66" fill="url(#vitre)" stroke="#123d63" stroke-width="4"/>
    <rect x="36" y="170" width="224" height="4" fill="#e9e4da"/>
    ${lunettes(70, 160, '#1d1d1d')}${lunettes(120, 158, '#8a2c2c')}${lunettes(170, 160, '#2d4f7a')}${lunettes(220, 158, '#6b4b2a')}
    <rect x="284" y="130" width="80" height="66" fill="#123d63"/>
    <rect x="292" y="136" width="64" height="60" fill="url(#vitre)"/>
    <rect x="344" y="160" width="4" height="16" fill="#d8c27a"/>
    <rect x="0" y="124" width="400" height="6" fill="#c3b59b"/>`,
  interieurOpticien: `
    <defs><linearGradient id="mur" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3efe8"/><stop offset="1" stop-color="#ddd5c8"/></linearGradient></defs>
    <rect width="400" height="220" fill="url(#mur)"/>
    <rect y="176" width="400" height="44" fill="#b48a5f"/>
    <path d="M0 190 H400 M0 204 H400" stroke="#a07a52" stroke-width="1"/>
    <rect x="24" y="18" width="230" height="150" fill="#ffffff" stroke="#cfc6b8" stroke-width="2"/>
    ${[52, 92, 132]
      .map(
        (y, i) =>
          `<rect x="30" y="${y}" width="218" height="4" fill="#cfc6b8"/>` +
          [62, 112, 162, 212].map((x, j) => lunettes(x, y - 10, ['#1d1d1d', '#8a2c2c', '#2d4f7a', '#6b4b2a', '#3d6b47'][(i + j) % 5])).join(''),
      )
      .join('')}
    <rect x="276" y="70" width="104" height="106" fill="#123d63"/>
    <rect x="282" y="76" width="92" height="14" fill="#f3efe8"/>
    <rect x="300" y="26" width="56" height="40" rx="4" fill="#e5edf3" stroke="#9aa9b4" stroke-width="2"/>
    <circle cx="328" cy="46" r="9" fill="none" stroke="#123d63" stroke-width="3"/>
    <rect x="274" y="176" width="108" height="4" fill="#0c2b47"/>`,
  cabinetChiropracteur: `${RUE}
    <rect y="30" width="400" height="166" fill="#d9d2c7"/>
    <path d="M0 30 H400" stroke="#8c5a43" stroke-width="10"/>
    ${fenetre(40, 52)}${fenetre(340, 52)}${fenetre(40, 124)}${fenetre(340, 124)}
    <rect x="150" y="62" width="100" height="134" fill="#efe9df"/>
    <path d="M150 62 a50 30 0 0 1 100 0" fill="#efe9df"/>
    <rect x="162" y="70" width="76" height="126" fill="#2f4a3a"/>
    <rect x="170" y="80" width="26" height="50" fill="url(#vitre)"/><rect x="204" y="80" width="26" height="50" fill="url(#vitre)"/>
    <rect x="170" y="140" width="26" height="48" fill="#28402f"/><rect x="204" y="140" width="26" height="48" fill="#28402f"/>
    <circle cx="228" cy="142" r="3" fill="#d8c27a"/>
    <rect x="262" y="110" width="58" height="38" fill="#c9a85a" stroke="#8f7334" stroke-width="2"/>
    <text x="291" y="126" font-family="DejaVu Serif, serif" font-size="8" fill="#3a2e12" text-anchor="middle">CABINET DE</text>
    <text x="291" y="139" font-family="DejaVu Serif, serif" font-size="7.5" fill="#3a2e12" text-anchor="middle">CHIROPRAXIE</text>
    <rect x="140" y="188" width="120" height="8" fill="#bdb4a7"/>`,
  cabinetSante: `${RUE}
    <rect y="34" width="400" height="162" fill="#f2f2ef"/>
    <rect x="0" y="34" width="400" height="8" fill="#c7ccd1"/>
    ${[40, 130, 220, 310].map((x) => `<rect x="${x}" y="54" width="50" height="40" fill="url(#vitre)" stroke="#c7ccd1" stroke-width="3"/>`).join('')}
    <rect x="20" y="104" width="360" height="92" fill="#dfe4e8"/>
    <rect x="30" y="114" width="150" height="82" fill="url(#vitre)" stroke="#8b969f" stroke-width="3"/>
    <rect x="196" y="114" width="70" height="82" fill="url(#vitre)" stroke="#8b969f" stroke-width="3"/>
    <path d="M231 114 V196" stroke="#8b969f" stroke-width="2"/>
    <rect x="282" y="120" width="86" height="44" rx="3" fill="#1f6f8b"/>
    <text x="325" y="137" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="9" fill="#ffffff" text-anchor="middle">CABINET</text>
    <text x="325" y="152" font-family="DejaVu Sans, sans-serif" font-size="8" fill="#ffffff" text-anchor="middle">SANTÉ</text>
    <rect x="40" y="170" width="130" height="3" fill="#e9eef2"/>
    <rect x="60" y="140" width="20" height="30" fill="#6f8a5b"/><circle cx="70" cy="136" r="12" fill="#7f9e67"/>`,
};

/** Which scenes each detail answer shows, in the order of its inline photos. */
const PHOTOS: Record<string, string[]> = {
  'OPT+02340-001.json': ['facadeOpticien', 'interieurOpticien'],
  'CHI-02340-009.json': ['cabinetChiropracteur'],
  'partenaireSanteDetail.json': ['cabinetSante'],
};

/** Draws every photo and writes each detail answer once. */
async function main(): Promise<void> {
  // Launched outside the `try`: if it fails there is no browser to close, and the error goes
  // straight to the handler at the bottom.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: LARGEUR, height: HAUTEUR } });
    // Every call redraws the one shared page, so calls must be awaited one by one; run in
    // parallel, they would overwrite each other's scene before the screenshot. `scene` must be a
    // key of `SCENES`, which the `Record` type does not check.
    const photo = async (scene: string): Promise<string> => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${LARGEUR}" height="${HAUTEUR}" viewBox="0 0 400 220"><defs>${GRAIN}</defs><g filter="url(#grain)">${SCENES[scene]}</g></svg>`;
      // Without the zero margin, the browser's default body margin would push the drawing right
      // and down, leaving a white edge and cutting off the far sides.
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      const jpeg = await page.screenshot({ type: 'jpeg', quality: QUALITE });
      // The prefix matters for the next run: `main` recognises the photos to replace by their
      // `data:image/` start, so the script can be run again over its own output.
      return 'data:image/jpg;base64,' + jpeg.toString('base64');
    };
    // Files are handled one at a time, so a failure part way leaves those already written in their
    // new state and the rest untouched.
    for (const [fichier, scenes] of Object.entries(PHOTOS)) {
      const chemin = resolve(DOSSIER, fichier);
      // The cast names only `images`, but the whole object is kept and its other fields are
      // written back.
      const detail = JSON.parse(readFileSync(chemin, 'utf8')) as { images: string[] };
      // One page draws them all, one after the other.
    const enLigne: string[] = [];
    for (const scene of scenes) enLigne.push(await photo(scene));
      // The inline photos are replaced in place; web addresses keep theirs.
      let i = 0;
      // `i` advances on inline photos only. With two scenes, [data, web, data] becomes [first
      // drawing, web, second drawing]. An inline photo beyond the drawn ones keeps its old
      // content, and a drawing without an inline slot is dropped: the list never grows.
      detail.images = detail.images.map((image) => (image.startsWith('data:image/') ? (enLigne[i++] ?? image) : image));
      writeFileSync(chemin, JSON.stringify(detail, null, 2) + '\n');
      // Four base64 characters carry three bytes, so 12,000 characters are 9,000 bytes, printed as
      // 9 kB.
      console.log(`partner-photos: ${fichier}: ${enLigne.map((p) => Math.round((p.length * 3) / 4 / 1024) + ' kB').join(', ')}`);
    }
  } finally {
    // Runs on failure too; a browser left open would outlive the work and could keep the process
    // from ending.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error('partner-photos', error);
  // Setting the code rather than calling `process.exit` reports the failure while letting pending
  // output finish.
  process.exitCode = 1;
});
