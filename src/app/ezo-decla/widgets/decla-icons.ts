/** A drawing of 24 by 24 units in the current text colour, scaling to its box. */
const icon = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">${body}</svg>`;

/** The house of the property claims, reused by the drawings built on it. */
const HOUSE = '<path d="M12 3 2 11.5l1.3 1.5L5 11.6V21h5.5v-6h3v6H19v-9.4l1.7 1.4 1.3-1.5z"/>';

/** A closed padlock, for theft. */
const PADLOCK = '<path d="M12 2a5 5 0 0 0-5 5v3H5v12h14V10h-2V7a5 5 0 0 0-5-5zm-3 5a3 3 0 0 1 6 0v3H9zm3 6a1.6 1.6 0 0 1 .8 3v2.5h-1.6V16a1.6 1.6 0 0 1 .8-3z"/>';

/** A car seen from the side. */
const CAR = '<path d="M6.2 6h11.6l2.4 5.2H21a1 1 0 0 1 1 1V17h-2.2a2.6 2.6 0 0 1-5.1 0H9.3a2.6 2.6 0 0 1-5.1 0H2v-4.8a1 1 0 0 1 1-1h.8zm1.3 2-1.6 3.2h12.2L16.5 8zM6.8 15.7a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm10.4 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"/>';

/**
 * The declaration module's drawings by name: each a complete `svg` of its own size that paints in the current
 * text colour. Frozen and without prototype, so that only these names answer.
 */
export const DECLA_ICONS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    habitation: icon(HOUSE),
    locaux: icon('<path d="M3 21V5l7-3v5l4-2v4l7-3v15zm3-3h2v-2H6zm0-4h2v-2H6zm5 4h2v-2h-2zm0-4h2v-2h-2zm5 4h2v-2h-2zm0-4h2v-2h-2z"/>'),
    loisirs: icon('<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2.2 2.2 1.6-.8 2.6h-2.8l-.8-2.6zm-5.3 3 2 .2 1 2.8-2.2 1.7-1.9-.8a8 8 0 0 1 1.1-3.9zm10.6 0a8 8 0 0 1 1.1 3.9l-1.9.8-2.2-1.7 1-2.8zM10 13.6h4l1 3-1.3 2.6a8 8 0 0 1-3.4 0L9 16.6z"/>'),
    responsabiliteCivile: icon('<path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5zm0 5a2.3 2.3 0 1 1 0 4.6A2.3 2.3 0 0 1 12 7zm-4 9c.5-2 2.2-3 4-3s3.5 1 4 3z"/>'),
    highlightedCheck: icon('<circle cx="12" cy="12" r="11"/><path fill="#fff" d="m10.2 16.4-4.3-4.3 1.5-1.5 2.8 2.8 6.4-6.4 1.5 1.5z"/>'),
    brisGlace: icon('<path d="M3 3h18v18H3zm2 2v6.2l3.6-2.5 1.8 3.6 2.3-5.6L14 3.9zm0 8.7V19h4.8l1.6-4.1-2.4-2.3zm7.4 5.3H19v-5l-3.8-1.4zM15.8 5l-1.6 3.8 4.8 1.7V5z"/>'),
    vol: icon(PADLOCK),
    degatEaux: icon('<path d="M12 2S5 10 5 14.5a7 7 0 0 0 14 0C19 10 12 2 12 2zm-3.2 12.3a3.3 3.3 0 0 0 3.3 3.4V20a5.5 5.5 0 0 1-5.5-5.7z"/>'),
    dommagesElectriques: icon('<path d="M13.5 2 4 14h6.5L9 22l11-13.5h-6.7z"/>'),
    evenementsClimatiques: icon('<path d="M17.5 9.5A5.5 5.5 0 0 0 7 8a4.5 4.5 0 0 0 .5 9H12l-2 5 6-7h-3.5l1.5-2h3.5a3.3 3.3 0 0 0 0-6.5z"/>'),
    question: icon('<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 15.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6zM12 5a4 4 0 0 1 4 4c0 2.6-3 3-3 5.3h-2c0-3.3 3-3.5 3-5.3a2 2 0 0 0-4 0H8a4 4 0 0 1 4-4z"/>'),
    litiges: icon('<path d="M11 3h2v2.1l5 1.5V5h2v2.3l2.5 6.2a3.5 3.5 0 0 1-7 0L18 7.9l-5-1.5V19h4v2H7v-2h4V6.4L6 7.9l2.5 5.6a3.5 3.5 0 0 1-7 0L4 7.3V5h2v1.6l5-1.5zM5 10.3l-1.4 3.2h2.8zm14 0-1.4 3.2h2.8z"/>'),
    incendie: icon('<path d="M12 2c.5 3.2-3 5-3 8.3A3 3 0 0 0 12 13c-1.3-2.4 1-3.5 1.5-5.5 3 2 5.5 5 5.5 8.5a7 7 0 0 1-14 0c0-3 1.6-5.3 3-6.5-.2 1.6.3 2.7 1 3.5C9 9 11.5 6 12 2z"/>'),
    alert: icon('<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.2 5h2.4l-.4 7.2h-1.6zm1.2 9a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8z"/>'),
    auto: icon(CAR),
    dab: icon(HOUSE + '<path d="M16.5 2h2.5v5l-2.5-2.1z"/>'),
    checkCircle: icon('<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1.8 12.4-4.3-4.3 1.5-1.5 2.8 2.8 6.4-6.4 1.5 1.5z"/>'),
    nextStep1: icon('<path d="M12 2a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zM4 21c0-4.4 3.6-8 8-8s8 3.6 8 8z"/><path d="M17.5 2.5h5v3.8h-2.8l-2.2 1.7z"/>'),
    nextStep2: icon('<path d="M5 2h10l5 5v15H5zm9 1.5V8h4.5zM8 11v2h9v-2zm0 4v2h9v-2z"/>'),
    nextStep3: icon('<path d="M4 2h9l4 4v6.1a6 6 0 0 0-1.5-.1H15V7h-3V4H6v15h4.3c.2.7.5 1.4.9 2H4zm12 11a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm-.8 2v1.7h-1.7v1.6h1.7V20h1.6v-1.7h1.7v-1.6h-1.7V15z"/>'),
    nextStepFleche:
      '<svg xmlns="http://www.w3.org/2000/svg" width="124" height="11" viewBox="0 0 124 11" fill="currentColor" aria-hidden="true" focusable="false"><path d="M0 5.5h116" fill="none" stroke="currentColor" stroke-width="2" stroke-dasharray="3 3"/><path d="M116 0l8 5.5-8 5.5z"/></svg>',
    telechargement: icon('<path d="M11 3h2v9.2l3.3-3.3 1.4 1.4-5.7 5.7-5.7-5.7 1.4-1.4 3.3 3.3zM4 18h16v3H4z"/>'),
    upload: icon('<path d="m12 3 5.7 5.7-1.4 1.4L13 6.8V16h-2V6.8L7.7 10.1 6.3 8.7zM4 18h16v3H4z"/>'),
    trash: icon('<path d="M9 3v1H4v2h16V4h-5V3zM5 8l1 13h12l1-13zm4 2h2v9H9zm4 0h2v9h-2z"/>'),
    accident: icon(CAR + '<path d="m20 1 .6 2.6L23 2.5l-1.2 2.3 2.2 1-2.6.5.4 2.7L20 7.3 18.3 9l.3-2.7L16 5.8l2.3-1L17.2 2.5l2.3 1.1z"/>'),
    tentativeVol: icon(CAR + '<path d="M19 0a3 3 0 0 0-3 3v1.5h-1V9h8V4.5h-1V3a3 3 0 0 0-3-3zm-1.5 3a1.5 1.5 0 0 1 3 0v1.5h-3z"/>'),
    vandalisme: icon('<path d="m3 3 4.5 2.5L9 2l1.8 4.2L15 4l-1 4.4 5-.4-3 3.3 4 2.7-4.6.8L17 19l-3.8-2.8L11 21l-1.2-4.6L5 18l2.2-4L2 12.5l4.8-1.6z"/>'),
    autre: icon('<path d="M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z"/>'),
  }),
);
