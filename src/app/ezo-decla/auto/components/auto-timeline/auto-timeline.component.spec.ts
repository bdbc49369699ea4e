/*
 * Checks the car claim's timeline as the customer moves through it: which steps are links, which
 * one is current, and how their names show by screen width. `openAt` prepares the width and the
 * confirmation flags, opens an address and returns readers that query the page at each call, so
 * they follow the latest render. The flags and the links are kept apart on purpose: a step becomes
 * a link by being entered while the shell lives, not by being confirmed. Once the claim is marked
 * as sent, no step is a link.
 */
import { TestBed } from '@angular/core/testing';

import { configureDeclaScreens, MOUNT } from '../../../decla.testing';
import { IS_GESTIONNAIRE } from '../../../decla-tokens';
import { useScreenWidth } from '../../../widgets/narrow-screen.testing';
import { DeclaAutoService } from '../../services/decla-auto.service';
import { DeclarationAutoGlobalFormService } from '../../services/declaration-auto-global-form.service';

const A = MOUNT + '/auto';

describe('the car claim shell and its timeline', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The car claim at that width, its flags as given, opened at `address` (below the mount point). */
  async function openAt(width: number, address: string, flags: Record<string, unknown> = {}, isGestionnaire = false) {
    // The width and the flags are in place before the address opens, so the shell is built with
    // both. The flags must come after `configureDeclaScreens`, because TestBed can no longer be
    // configured once something has been injected.
    useScreenWidth(width);
    const screens = configureDeclaScreens({ isGestionnaire });
    TestBed.inject(DeclarationAutoGlobalFormService).globalForm.patchValue(flags);
    await screens.open(address);
    const shell = () => screens.root.querySelector('ezo-decla-auto-client') as HTMLElement;
    const items = () => [...shell().querySelectorAll('.ezodecla-timeline-item')] as HTMLElement[];
    /** The row's items in step order: name, then "link" or "grey", then "active" when it applies. */
    const row = () =>
      items()
        .reverse()
        .map((item) => [item.querySelector('.ezodecla-timeline-name')?.textContent, item.querySelector('a') ? 'link' : 'grey', ...(item.classList.contains('ezodecla-active') ? ['active'] : [])].join(' '));
    // Left in page order, which is the last step first, unlike `row`, which reverses a fresh array
    // to read from "Contexte" on.
    const links = () => items().flatMap((item) => [...item.querySelectorAll('a')].map((a) => a.getAttribute('href')));
    // Only names across the width that are links; a sent claim shows that name without one and
    // needs a wider selector.
    const captions = () => [...shell().querySelectorAll('a.ezodecla-name-fullwidth')] as HTMLAnchorElement[];
    const names = () => [...shell().querySelectorAll('.ezodecla-timeline-name')] as HTMLElement[];
    return { ...screens, shell, row, links, captions, names };
  }

  it.each([
    [false, 'Ma déclaration en ligne'],
    [true, 'Déclaration Sinistre'],
  ])('titles the shell by the handler mode (%s): "%s"', async (isGestionnaire, title) => {
    const { shell } = await openAt(1024, '/auto', {}, isGestionnaire);
    // Confirms that the option reached the token, so the title is compared under the intended
    // mode.
    expect(TestBed.inject(IS_GESTIONNAIRE)).toBe(isGestionnaire);
    expect(shell().querySelector('h1')?.textContent?.trim()).toBe(title);
  });

  it('opens with "Contexte" alone as a link, the query parameters kept, although earlier steps were confirmed', async () => {
    const { row, links, router } = await openAt(1024, '/auto?idPersonne=12', { confirmedContexte: true, confirmedCirconstances: true });
    // The bare address leads to the first step, with its query carried over.
    expect(router.url).toBe(A + '/contexte?idPersonne=12');
    expect(row()).toEqual(['Contexte link active', 'Circonstances grey', 'Dommages grey', 'Pièces jointes grey', 'Validation grey']);
    expect(links()).toEqual([A + '/contexte?idPersonne=12']);
  });

  it('makes each step entered available, and keeps it so while the shell lives', async () => {
    const { row, links, open, render } = await openAt(1024, '/auto/contexte?idPersonne=12', { confirmedContexte: true, confirmedCirconstances: true });
    await open('/auto/circonstances?idPersonne=12');
    render();
    expect(row()).toEqual(['Contexte link', 'Circonstances link active', 'Dommages grey', 'Pièces jointes grey', 'Validation grey']);
    await open('/auto/dommages?idPersonne=12');
    await open('/auto/contexte?idPersonne=12');
    // With both flags emptied, the two later steps stay links, which shows that the timeline
    // remembers the steps entered and does not read the flags again.
    TestBed.inject(DeclarationAutoGlobalFormService).globalForm.patchValue({ confirmedContexte: null, confirmedCirconstances: null });
    render();
    expect(row()).toEqual(['Contexte link active', 'Circonstances link', 'Dommages link', 'Pièces jointes grey', 'Validation grey']);
    // Each link carries the query, so a move through the timeline keeps `idPersonne`.
    expect(links()).toEqual([A + '/dommages?idPersonne=12', A + '/circonstances?idPersonne=12', A + '/contexte?idPersonne=12']);
  });

  it('starts again with "Contexte" alone in a new shell', async () => {
    const { row, open, render } = await openAt(1024, '/auto/contexte', { confirmedContexte: true });
    await open('/auto/circonstances');
    // This address lies outside the car claim, so its shell is destroyed, and the steps entered
    // are forgotten with it. "Circonstances" is grey afterwards although `confirmedContexte` is
    // still set.
    await open('/choix');
    await open('/auto/contexte');
    render();
    expect(row()).toEqual(['Contexte link active', 'Circonstances grey', 'Dommages grey', 'Pièces jointes grey', 'Validation grey']);
  });

  // The two widths sit on either side of the limit: at 767 the names are hidden in the row and the
  // current step is named across the width, at 768 neither happens.
  it.each([
    [767, true, ['Circonstances']],
    [768, false, []],
  ])('at %i px: names hidden %s, the current step named across the width: %j', async (width, hidden, caption) => {
    const { names, captions, open, render } = await openAt(width, '/auto/contexte', { confirmedContexte: true });
    await open('/auto/circonstances');
    render();
    expect(names().every((name) => name.classList.contains('visually-hidden'))).toBe(hidden);
    // Filtered to the active one, since the captions may include other steps. At 768 the expected
    // list is empty, so no active caption link may exist at all.
    expect(captions().filter((a) => a.classList.contains('ezodecla-active')).map((a) => [a.textContent, a.getAttribute('href')])).toEqual(
      caption.map((name) => [name, A + '/circonstances']),
    );
  });

  it.each([
    [767, ['Validation']],
    [1024, []],
  ])('at %i px, shows the steps of a sent claim without any link, the validation current, named across the width: %j', async (width, caption) => {
    // The four steps before the validation are confirmed so that the claim stands as it would just
    // before sending.
    const { shell, row, links, open, render } = await openAt(width, '/auto/contexte', { confirmedContexte: true, confirmedCirconstances: true, confirmedDommages: true, confirmedDocuments: true });
    await open('/auto/validation');
    // Keeps the console quiet during the marking; `afterEach` puts the real function back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(DeclaAutoService).markValidee();
    render();
    // The last number counts anchors in the whole steps element, so it also covers links outside
    // the items, such as a name across the width.
    expect([row(), links(), shell().querySelectorAll('ezo-decla-timeline-steps a').length]).toEqual([
      ['Contexte grey', 'Circonstances grey', 'Dommages grey', 'Pièces jointes grey', 'Validation grey active'],
      [],
      0,
    ]);
    // Selected by class without a tag, because the name is no longer an anchor here. At 767 it
    // reads "Validation"; at 1024 there is none.
    const named = [...shell().querySelectorAll('.ezodecla-name-fullwidth.ezodecla-active')].map((name) => name.textContent);
    expect(named).toEqual(caption);
  });
});
