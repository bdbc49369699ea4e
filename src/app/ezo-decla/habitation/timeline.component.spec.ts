/*
 * Drives the property claim's timeline through real addresses and reads it back from the rendered
 * page. A helper sets the screen width, the claim's flags and the transmitted state, opens an
 * address and hands back functions that read the row, its links and the phone captions. The cases
 * then cover which steps can be opened, how the row reacts when a flag changes, how the current
 * step is found from the address, and the layouts on either side of the 768 px limit.
 */
import { TestBed } from '@angular/core/testing';

import { configureDeclaScreens, MOUNT } from '../decla.testing';
import { DeclaService } from '../decla.service';
import { SauvegardeService } from '../sauvegarde.service';
import { useScreenWidth } from '../widgets/narrow-screen.testing';

describe('TimelineComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The shell at that width on a property claim whose flags are set as given. */
  async function openAt(width: number, address: string, flags: Record<string, boolean | null> = {}, transmitted = false) {
    // The width, the flags and the transmitted state are all in place before the address opens, so
    // the first rendering already reflects them. The testing module has to be configured before
    // the first inject, which would otherwise create it without the screens.
    useScreenWidth(width);
    const screens = configureDeclaScreens();
    TestBed.inject(DeclaService).formGroup.patchValue(flags);
    TestBed.inject(SauvegardeService).isTransmitted = transmitted;
    await screens.open(address);
    // Looked up again on each call, so a reading taken after a render or a further navigation sees
    // the page as it then stands.
    const timeline = () => screens.root.querySelector('ezo-decla-timeline') as HTMLElement;
    const items = () => [...timeline().querySelectorAll('.ezodecla-timeline-item')] as HTMLElement[];
    /** The row's items in step order, each as its name with "link", "grey" and "active" as they apply. */
    const row = () =>
      items()
        .reverse()
        .map((item) => {
          const link = item.querySelector('a');
          const marks = [link ? 'link' : 'grey', item.classList.contains('ezodecla-unavailable') ? 'unavailable' : 'available'];
          if (item.classList.contains('ezodecla-active')) marks.push('active');
          return item.querySelector('.ezodecla-timeline-name')?.textContent + ' ' + marks.join(' ');
        });
    // Document order, which runs from the last step to the first; unlike the row, it is not
    // reversed.
    const links = () => items().flatMap((item) => [...item.querySelectorAll('a')].map((a) => a.getAttribute('href')));
    const captions = () => [...timeline().querySelectorAll('a.ezodecla-name-fullwidth')] as HTMLAnchorElement[];
    const names = () => [...timeline().querySelectorAll('.ezodecla-timeline-name')] as HTMLElement[];
    return { ...screens, row, links, captions, names };
  }

  const H = MOUNT + '/habitation';

  it('opens a new claim with "Contexte" alone as a link, the other steps greyed', async () => {
    const { row, links } = await openAt(1024, '/habitation/contexte?idPersonne=12');
    expect(row()).toEqual([
      'Contexte link available active',
      'Circonstances grey unavailable',
      'Dommages grey unavailable',
      'Pièces jointes grey unavailable',
      'Validation grey unavailable',
    ]);
    expect(links()).toEqual([H + '/contexte?idPersonne=12']);
  });

  it('opens the steps whose previous flag a resumed claim holds, with its address and query parameters', async () => {
    // The null flag counts as not confirmed, because a step opens only on a value of exactly true.
    // So two flags set give three open steps: Contexte, Circonstances and Dommages.
    const { row, links } = await openAt(1024, '/habitation/contexte?idPersonne=12', { confirmedContexte: true, confirmedCirconstances: true, confirmedDommages: null });
    // Keeps the last two words of each item, which drops the name even when it has a space:
    // "Pièces jointes grey unavailable" becomes "grey unavailable", and "Contexte link available
    // active" becomes "available active".
    expect(row().map((item) => item.split(' ').slice(-2).join(' '))).toEqual(['available active', 'link available', 'link available', 'grey unavailable', 'grey unavailable']);
    expect(links()).toEqual([H + '/dommages?idPersonne=12', H + '/circonstances?idPersonne=12', H + '/contexte?idPersonne=12']);
  });

  it('follows a flag at once, without navigation, also on the step it opens', async () => {
    const { row, render, open } = await openAt(1024, '/habitation/contexte');
    const form = TestBed.inject(DeclaService).formGroup;
    form.controls.confirmedContexte.setValue(true);
    render();
    expect(row()[1]).toBe('Circonstances link available');
    await open('/habitation/circonstances');
    expect(row()[1]).toBe('Circonstances link available active');
    // Withdrawing the flag closes Circonstances while it is the page on display: the item loses
    // its link and also its active mark.
    form.controls.confirmedContexte.setValue(false);
    render();
    expect(row()[1]).toBe('Circonstances grey unavailable');
  });

  it('marks the step whose address the current one lies within, matrix and query parameters aside', async () => {
    // Only confirmedCirconstances is set because that is the flag that opens Dommages; a step that
    // is not available would not carry the active mark expected here.
    const { row } = await openAt(1024, '/habitation/dommages;vue=2?idPersonne=12', { confirmedCirconstances: true });
    expect(row().filter((item) => item.endsWith('active'))).toEqual(['Dommages link available active']);
  });

  it.each([
    ['the context step', '/habitation/contexte', false, 'Contexte'],
    ['the success page', '/habitation/succes', true, 'Validation'],
  ])('shows at 767 px the numbers alone and, on %s, the caption "%s"', async (_case, address, transmitted, caption) => {
    const { names, captions } = await openAt(767, address, {}, transmitted);
    // The names stay in the document at this width and are only hidden from view by a class, so
    // they are still found here.
    expect(names().every((name) => name.classList.contains('visually-hidden'))).toBe(true);
    // "Validation" stands twice among the captions, once for the step and once for the success
    // page, yet a single one may be active at a time.
    expect(captions().filter((a) => a.classList.contains('ezodecla-active')).map((a) => a.textContent)).toEqual([caption]);
    expect(captions().map((a) => a.textContent)).toEqual([
      'Validation',
      'Pièces jointes',
      'Dommages',
      'Circonstances',
      'Contexte',
      'Validation',
    ]);
  });

  it('shows at 768 px the names under the numbers and no caption', async () => {
    const { names, captions } = await openAt(768, '/habitation/contexte');
    expect(names().map((name) => [name.textContent, name.classList.contains('visually-hidden')])).toEqual([
      ['Validation', false],
      ['Pièces jointes', false],
      ['Dommages', false],
      ['Circonstances', false],
      ['Contexte', false],
    ]);
    expect(captions()).toEqual([]);
  });
});
