/*
 * Renders the timeline inside a small host component and compares what its tiles show with the
 * expected picture, colour, banner and links. Each row of the table becomes one event, is drawn by
 * `render`, then read back from the page by `vue` as a tuple that must equal the row's last entry.
 * The other tests cover the order and text of the tiles, a null list against an empty one, the tab
 * requests, and the redraw when an input changes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { ChronologieSinistre } from '../../../api/model/chronologie-sinistre';
import { TELEPHONE_LINK_TEST_PROVIDER } from '../../../files/telephone-link.testing';
import { ExternalPageInterface } from '../../../shared/external-page/external-page';
import { SuiviModule } from '../../suivi.module';
import { CODES_TUILE } from './tuile-config';

/**
 * Inputs are bound through a template, as a parent page does, because Angular calls a tile's
 * `ngOnChanges` only for bound inputs. `tabs` gathers the emitted values in order.
 */
@Component({
  template: `<ezo-suivi-chronologie [chronologieSinistres]="events" [numeroPoste]="poste" (changeTab)="tabs.push($event)"></ezo-suivi-chronologie>`,
  imports: [SuiviModule],
})
class Host {
  events: ChronologieSinistre[] | null = [];
  poste: string | undefined = '02 99 00 12 34';
  readonly tabs: string[] = [];
}

/**
 * `fields` is spread last, so it overrides the defaults: `event('DAB', { date: '' })` keeps the
 * title "Titre DAB" but loses its date.
 */
const event = (type: string, fields: Partial<ChronologieSinistre> = {}): ChronologieSinistre => ({ date: '21.02.2019', titre: 'Titre ' + type, type, description: '', ...fields });

/** What a tile shows: picture, disc colour, banner, call-back block, document link and coordinates link. */
type Vue = [icon: string, disc: string, banner: boolean, phone: boolean, doc: string | null, coords: boolean];
/**
 * Shorthand for a green tile, which has neither banner nor call-back block: `G('euro', null,
 * true)` gives `['euro', 'green', false, false, null, true]`.
 */
const G = (icon: string, doc: string | null = null, coords = false): Vue => [icon, 'green', false, false, doc, coords];
const DOSSIER = 'Voir Dossier';

describe('ChronologieComponent', () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SuiviModule.forRoot({})], providers: [{ provide: ExternalPageInterface, useValue: { open: vi.fn() } }, TELEPHONE_LINK_TEST_PROVIDER] });
  });

  // Both inputs are set before the first `detectChanges`, so the first drawing already uses them.
  // Leaving out `poste` replaces the host's default line with undefined.
  function render(events: ChronologieSinistre[] | null, poste?: string) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.events = events;
    fixture.componentInstance.poste = poste;
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  // Reads a tile back from its markup; null means that no picture was drawn. The disc colour is
  // taken from the picture's alternative text, which carries the same word.
  const vue = (tile: Element): Vue | null => {
    const img = tile.querySelector('img');
    if (!img) return null;
    const links = Array.from(tile.querySelectorAll('button'), (b) => b.textContent!.trim());
    // `assets/suivi-sinistre/timeline-call-in.svg` yields `call-in`. A source of another shape
    // gives no match, and the `!` then lets the test fail with an exception.
    const icon = /timeline-(.+)\.svg$/.exec(img.getAttribute('src')!)![1];
    return [
      icon,
      img.getAttribute('alt')!,
      tile.querySelector('.ezosuivi-banner-yellow') !== null,
      tile.querySelector('ezo-suivi-mobile') !== null,
      links.find((l) => l === 'Ajouter un fichier' || l === DOSSIER) ?? null,
      links.includes('Voir coordonnées'),
    ];
  };
  // An event that is not drawn still has its tile element, so positions here match positions in
  // the list of events.
  const tiles = (root: HTMLElement) => Array.from(root.querySelectorAll('ezo-suivi-chronologie-tuile'));

  // Columns: code, `subType`, handler's line, expected view. Four codes are crossed with four
  // subtypes, and only the exact spelling `calender` gives the calendar; `calendar`, null and the
  // empty string give the check. The `AUT` group carries `calender` too and still expects the
  // check, since its picture is fixed.
  const TABLE: [string, ChronologieSinistre['subType'], string | undefined, Vue | null][] = [
    ['CONTACTKO', null, '02 99 00 12 34', ['call-in', 'yellow', true, true, null, false]],
    ['CONTACTKO', null, '', ['call-in', 'yellow', true, false, null, false]],
    ['CONTACTKO', null, undefined, ['call-in', 'yellow', true, false, null, false]],
    ...['REPMRH', 'CHOIXAUTOKALVET'].map((c) => [c, null, '1', G('outil')] as const),
    ...['CHEQUECLIENT', 'REGTORV', 'REGSOUSCRIPTEUR', 'REGFMB', 'REGREPARATEUR'].map((c) => [c, null, '1', G('euro')] as const),
    ['REGFRANCHISEFMB', null, '1', G('euro', null, true)],
    ...['EXPAUTO', 'EXPAUTOMODIFIE', 'NONREPRISEHISTORIQUEENCOURS', 'NONREPRISEHISTORIQUECLOS'].flatMap((c) =>
      (['calender', 'calendar', null, ''] as const).map((subType) => [c, subType, '1', G(subType === 'calender' ? 'calendar' : 'check', null, true)] as const),
    ),
    ...['AUT', 'DAB', 'CHGTRESPAUTO', 'CHGTFRANCHISE', 'DOCRECUEZO', 'AUTIDA'].map((c) => [c, 'calender', '1', G('check', DOSSIER)] as const),
    ['DOCDEMANDE', null, '1', ['alert', 'yellow', true, false, 'Ajouter un fichier', false]],
    ...['EXPMRH', 'RDVAUTOKALVET', 'RDVEVALMRH', 'RDVREPMRH'].map((c) => [c, null, '1', G('calendar', null, true)] as const),
    ...['ENCAISSEMENTREC', 'MISSIONEXPMRH', 'ANNULAUTOKALVET', 'DOCRECUGEST', 'EMISSIONREC', 'RELANCEREC', 'ABANDONREC', 'REGBDG'].map((c) => [c, null, '1', G('check')] as const),
    ...['REPTORVELLE', 'CHGTREPTORVELLE'].map((c) => [c, null, '1', G('outil', null, true)] as const),
    ['EXPERTISEVEI', null, '1', G('check', null, true)],
    ['INFOREPAUTKALVET', 'calender', '1', G('calendar')],
    ['docdemande', null, '1', null],
    ['DECLARATION', null, '1', null],
  ] as [string, ChronologieSinistre['subType'], string | undefined, Vue | null][];

  it('covers every code of the table', () => {
    // Sets drop the repeated codes, such as the three `CONTACTKO` rows. A code added to the
    // configuration without a row here fails, and so does the reverse.
    expect(new Set(TABLE.map(([code]) => code))).toEqual(new Set([...CODES_TUILE, 'docdemande', 'DECLARATION']));
    // The fixed count catches a code removed from both the configuration and the table, which the
    // comparison of sets would let through.
    expect(CODES_TUILE).toHaveLength(36);
  });

  it.each(TABLE)('draws %s (subType %j, line %j) as %j', (type, subType, poste, expected) => {
    const { root } = render([event(type, { subType })], poste);
    expect(vue(tiles(root)[0])).toEqual(expected);
    // An event left out shows nothing of itself, not even its title.
    if (expected === null) expect(root.textContent).not.toContain('Titre');
  });

  it('keeps the order received and shows the long date, the title and the cleaned description', () => {
    const description = '<span class="highlight">Important</span><span class="highlight-bigger">Grand</span><ul class="list-circle"><li>un</li></ul><script>window.__tuileRan = true</script><img src="x" onerror="window.__tuileRan = true">';
    // Angular's sanitizer warns on the console in development mode when it strips markup;
    // `afterEach` restores the real function.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root } = render([event('AUT', { date: '21.02.2019', description }), event('UNKNOWN'), event('DAB', { date: '' }), event('AUT', { date: '01.03.2019' })]);
    // `?? null` tells a missing element from an empty one: the event without a date must have no
    // date element at all.
    expect(tiles(root).map((t) => [t.querySelector('.ezosuivi-tuile-date')?.textContent ?? null, t.querySelector('h3')?.textContent ?? null])).toEqual([
      ['21 Février 2019', 'Titre AUT'],
      [null, null],
      [null, 'Titre DAB'],
      ['01 Mars 2019', 'Titre AUT'],
    ]);
    const markup = tiles(root)[0].querySelector('.ezosuivi-tuile-description')!;
    expect(['.highlight', '.highlight-bigger', '.list-circle'].map((s) => markup.querySelector(s)?.textContent)).toEqual(['Important', 'Grand', 'un']);
    expect(markup.querySelector('script')).toBeNull();
    expect(markup.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The script and the `onerror` handler would both set this flag, so undefined shows that
    // neither has run at this point.
    expect((window as unknown as Record<string, unknown>)['__tuileRan']).toBeUndefined();
  });

  it.each([
    [null, 1, 0],
    [[] as ChronologieSinistre[], 0, 0],
  ])('for the list %j shows the unavailable text %i times and %i tiles', (events, errors, count) => {
    // Null means the chronology could not be loaded and brings the error text; an empty list
    // counts as loaded and shows neither error nor tile.
    const { root } = render(events);
    const error = root.querySelectorAll('ezo-suivi-error');
    expect([error.length, tiles(root).length]).toEqual([errors, count]);
    if (errors) expect(error[0].textContent).toBe(' Votre page Suivi est momentanément indisponible. Veuillez nous excuser pour la gêne occasionnée. ');
  });

  it('relays the tabs the tiles ask for', () => {
    const { fixture, root } = render([event('DOCDEMANDE'), event('AUT'), event('EXPMRH')]);
    // Clicks follow tile order: the first two codes offer the "Dossier" link, `EXPMRH` the
    // "Contact" one.
    for (const button of Array.from(root.querySelectorAll<HTMLButtonElement>('ezo-suivi-chronologie-tuile button'))) button.click();
    expect(fixture.componentInstance.tabs).toEqual(['Dossier', 'Dossier', 'Contact']);
  });

  it('recomputes a tile when an input changes', () => {
    const { fixture, root } = render([event('CONTACTKO')], '');
    expect(vue(tiles(root)[0])?.[3]).toBe(false);
    // Only the line changes here and the events array stays the same, so the tile must react to
    // `numeroPoste` alone. Index 3 of the view is the call-back block.
    fixture.componentInstance.poste = '02 99 00 12 34';
    fixture.detectChanges();
    expect(vue(tiles(root)[0])?.[3]).toBe(true);
    fixture.componentInstance.events = [event('EXPAUTO', { subType: 'calender' })];
    fixture.detectChanges();
    expect(vue(tiles(root)[0])?.[0]).toBe('calendar');
  });
});
