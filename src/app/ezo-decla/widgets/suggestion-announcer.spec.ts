/*
 * Checks the wording of the suggestion count and how the announcer writes it into its live region.
 * Fake timers control the delay, and a mutation observer records each write, so a repeated
 * identical text still counts. `start` creates the service and must come before any use of
 * `written` or the observer. The remaining tests follow the widget kit's own region, `#ngb-live`,
 * which has to stay silent.
 */
import { TestBed } from '@angular/core/testing';

import { ANNOUNCE_DELAY_MS, SuggestionAnnouncer, suggestionCountMessage } from './suggestion-announcer';

describe('suggestionCountMessage', () => {
  it.each([
    [0, 'Aucun résultat'],
    [1, '1 résultat disponible'],
    [2, '2 résultats disponibles'],
    [10, '10 résultats disponibles'],
  ])('%i suggestions: "%s"', (count, message) => {
    expect(suggestionCountMessage(count)).toBe(message);
  });
});

describe('SuggestionAnnouncer', () => {
  /** Every text written into the polite region, in order, as a screen reader is told of it. */
  let written: string[];
  let observer: MutationObserver;

  const region = () => document.querySelector<HTMLElement>('[aria-live="polite"]');
  const kitRegion = () => document.querySelector<HTMLElement>('#ngb-live');
  const silence = (element: HTMLElement | null) => [element?.getAttribute('aria-live'), element?.getAttribute('aria-hidden')];

  function start(): SuggestionAnnouncer {
    const announcer = TestBed.inject(SuggestionAnnouncer);
    written = [];
    // Setting `textContent` gives one record per write. Emptying a filled region only removes a
    // node, so it is recorded as ''; emptying one that is already empty records nothing.
    observer = new MutationObserver((records) => written.push(...records.map((r) => [...r.addedNodes].map((node) => node.textContent).join(''))));
    // Creating the service has already silenced any `#ngb-live`, so the query for a polite region
    // finds the service's own.
    observer.observe(region()!, { childList: true, characterData: true, subtree: true });
    return announcer;
  }
  /** Lets the pending count be said; mutation records are delivered after the timers. */
  const rest = async (ms = ANNOUNCE_DELAY_MS) => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    observer?.disconnect();
    vi.useRealTimers();
    // Elements left in the body would be found by the next test's queries, which search the whole
    // document.
    document.body.replaceChildren();
  });

  describe('what it says', () => {
    // An array is a list to announce, "rest" lets the delay pass and "clear" empties the region.
    // In the second case three lists come without a rest: each cancels the timer before it, so
    // only the empty last one is said.
    it.each([
      ['a count, once it has rested', [['FRANCE', 'FINLANDE']], ['2 résultats disponibles']],
      ['the last of counts made in a row', [['FRANCE', 'FINLANDE'], ['FRANCE'], []], ['Aucun résultat']],
      ['changed suggestions of the same count', [['ESPAGNE'], 'rest', ['ITALIE']], ['1 résultat disponible', '1 résultat disponible']],
      ['the same suggestions again: nothing more', [['FRANCE'], 'rest', ['FRANCE']], ['1 résultat disponible']],
      ['the same suggestions after a clear: again', [['FRANCE'], 'rest', 'clear', ['FRANCE']], ['1 résultat disponible', '', '1 résultat disponible']],
      ['a count cleared before it is said: nothing', [['FRANCE'], 'clear'], []],
    ] as [string, (string[] | 'rest' | 'clear')[], string[]][])('%s', async (_case, steps, expected) => {
      const announcer = start();
      for (const step of steps) {
        if (step === 'rest') await rest();
        else if (step === 'clear') announcer.clear();
        else announcer.announce(step);
      }
      await rest();
      expect(written).toEqual(expected);
    });

    it('says nothing before the delay', async () => {
      start().announce(['FRANCE']);
      // One millisecond short of the delay, so the timer is still pending.
      await rest(ANNOUNCE_DELAY_MS - 1);
      expect([region()?.textContent, written]).toEqual(['', []]);
    });
  });

  describe('the widget kit\u2019s English region', () => {
    it('is made silent before the kit needs one, and its own region is the only polite one', () => {
      start();
      expect(silence(kitRegion())).toEqual(['off', 'true']);
      expect([...document.querySelectorAll('[aria-live="polite"]')].map((e) => [e.getAttribute('aria-atomic'), e.id])).toEqual([['true', '']]);
    });

    it.each([
      ['already in the page', 'first'],
      ['made again after its own was taken away', 'later'],
    ])('found %s, it is silenced at the next count', (_case, when) => {
      const kitMade = () => {
        kitRegion()?.remove();
        const live = document.createElement('div');
        live.id = 'ngb-live';
        live.setAttribute('aria-live', 'polite');
        document.body.appendChild(live);
      };
      // "first" puts the polite element there before the service exists, so its constructor meets
      // it. "later" swaps out the element already silenced, which leaves only `announce` to
      // silence the new one.
      if (when === 'first') kitMade();
      const announcer = start();
      if (when === 'later') kitMade();
      announcer.announce(['FRANCE']);
      // The count of 1 shows that the element found is reused, not joined by a second one with the
      // same id.
      expect([document.querySelectorAll('#ngb-live').length, ...silence(kitRegion())]).toEqual([1, 'off', 'true']);
    });
  });

  it('takes both regions away when its injector ends', () => {
    start();
    // Resetting the test module destroys its root injector, which runs the service's
    // `ngOnDestroy`.
    TestBed.resetTestingModule();
    expect([region(), kitRegion()]).toEqual([null, null]);
  });
});
