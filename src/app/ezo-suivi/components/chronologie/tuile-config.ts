import type { ChronologieSinistre } from '../../../api/model/chronologie-sinistre';

/** Picture names; the file is "assets/suivi-sinistre/timeline-" + name + ".svg". */
export type TuileIcon = 'call-in' | 'outil' | 'euro' | 'calendar' | 'check' | 'alert';

/** How one event of the chronology is drawn, and the actions its tile offers. */
export class TuileConfig {
  constructor(
    /** Picture name. */
    readonly icon: TuileIcon,
    /** Colour of the disc behind the picture; also the picture's alternative text. */
    readonly image: 'green' | 'yellow',
    /** "yellow" marks an event that asks something of the customer. */
    readonly banner: 'yellow' | '',
    /** The call-back block is shown. */
    readonly showPhone: boolean,
    /** The link to the "Contact" tab is shown. */
    readonly showLinkCoords: boolean,
    /** The link (or button) to the "Dossier" tab is shown. */
    readonly showLinkDoc: boolean,
  ) {}
}

/** The picture of a code: fixed, or chosen by the event's `subType`. */
type IconRule = TuileIcon | 'check-or-calendar';
/** One row of the table: picture, whether the tile is yellow, and which link it offers. */
type Row = [icon: IconRule, yellow: boolean, link: 'coords' | 'doc' | null];

const ROWS: Record<string, Row> = {
  CONTACTKO: ['call-in', true, null],
  REPMRH: ['outil', false, null],
  CHOIXAUTOKALVET: ['outil', false, null],
  CHEQUECLIENT: ['euro', false, null],
  REGTORV: ['euro', false, null],
  REGSOUSCRIPTEUR: ['euro', false, null],
  REGFMB: ['euro', false, null],
  REGREPARATEUR: ['euro', false, null],
  REGFRANCHISEFMB: ['euro', false, 'coords'],
  EXPAUTO: ['check-or-calendar', false, 'coords'],
  EXPAUTOMODIFIE: ['check-or-calendar', false, 'coords'],
  NONREPRISEHISTORIQUEENCOURS: ['check-or-calendar', false, 'coords'],
  NONREPRISEHISTORIQUECLOS: ['check-or-calendar', false, 'coords'],
  AUT: ['check', false, 'doc'],
  DAB: ['check', false, 'doc'],
  CHGTRESPAUTO: ['check', false, 'doc'],
  CHGTFRANCHISE: ['check', false, 'doc'],
  DOCRECUEZO: ['check', false, 'doc'],
  AUTIDA: ['check', false, 'doc'],
  DOCDEMANDE: ['alert', true, 'doc'],
  EXPMRH: ['calendar', false, 'coords'],
  RDVAUTOKALVET: ['calendar', false, 'coords'],
  RDVEVALMRH: ['calendar', false, 'coords'],
  RDVREPMRH: ['calendar', false, 'coords'],
  ENCAISSEMENTREC: ['check', false, null],
  MISSIONEXPMRH: ['check', false, null],
  ANNULAUTOKALVET: ['check', false, null],
  DOCRECUGEST: ['check', false, null],
  EMISSIONREC: ['check', false, null],
  RELANCEREC: ['check', false, null],
  ABANDONREC: ['check', false, null],
  REGBDG: ['check', false, null],
  REPTORVELLE: ['outil', false, 'coords'],
  CHGTREPTORVELLE: ['outil', false, 'coords'],
  EXPERTISEVEI: ['check', false, 'coords'],
  INFOREPAUTKALVET: ['calendar', false, null],
};

/** The event codes the timeline draws, in the table's order. */
export const CODES_TUILE = Object.keys(ROWS);

/**
 * The tile of an event; nothing for a code outside the table (codes are compared exactly, letter case
 * included). Only `CONTACTKO` offers the call-back block, and only when the handler has a line.
 */
export function getTuileFromChronologieSinistre(event: ChronologieSinistre, numeroPoste: string | null | undefined): TuileConfig | undefined {
  const row = Object.hasOwn(ROWS, event.type) ? ROWS[event.type] : undefined;
  if (!row) return undefined;
  const [rule, yellow, link] = row;
  const icon: TuileIcon = rule === 'check-or-calendar' ? (event.subType === 'calender' ? 'calendar' : 'check') : rule;
  const showPhone = event.type === 'CONTACTKO' && typeof numeroPoste === 'string' && numeroPoste !== '';
  return new TuileConfig(icon, yellow ? 'yellow' : 'green', yellow ? 'yellow' : '', showPhone, link === 'coords', link === 'doc');
}
