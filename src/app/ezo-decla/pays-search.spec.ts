/*
 * Exercises the country search inside a real typeahead field, under fake timers. Text typed into
 * the input passes through the search's pause to the suggestion list and the announcer, and the
 * tests compare the suggestions shown with what the polite live regions say. They also cover when
 * that message must go away: on a text too short, and on leaving the field.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbTypeahead } from '@ng-bootstrap/ng-bootstrap';

import { paysSearch } from './pays-search';
import { SuggestionAnnouncer } from './widgets/suggestion-announcer';

/**
 * Eleven of these names contain "ne", one more than the search returns, so typing "ne" also checks
 * the cut to ten; "ita" matches ITALIE alone.
 */
const NAMES = ['FRANCE', 'ALLEMAGNE', 'ESPAGNE', 'ARGENTINE', 'CHINE', 'UKRAINE', 'DANEMARK', 'GUINEE', 'NEPAL', 'SENEGAL', 'SIERRA LEONE', 'VENEZUELA', 'ITALIE'];

/** A country field with the widget kit's typeahead over the names above, as the claims screens build it. */
@Component({
  template: '<input aria-label="Pays" [ngbTypeahead]="search" />',
  imports: [NgbTypeahead],
})
class PaysFieldComponent {
  /**
   * `inject` works here because field initialisers run in the component's injection context.
   */
  readonly search = paysSearch(() => NAMES, inject(SuggestionAnnouncer));
}

describe('paysSearch in a country field', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes the field and whatever was added to the body, since the helpers query the whole
    // document and would otherwise pick up a previous test's regions.
    document.body.replaceChildren();
  });

  function openField() {
    const fixture = TestBed.createComponent(PaysFieldComponent);
    fixture.autoDetectChanges();
    document.body.appendChild(fixture.nativeElement as HTMLElement);
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      // The search's pause, then the kit's and the announcer's delays.
      vi.advanceTimersByTime(1000);
    };
    /** What a screen reader hears: the texts of the polite regions outside any hidden part. */
    const heard = () =>
      [...document.querySelectorAll('[aria-live="polite"]')].filter((region) => !region.closest('[aria-hidden="true"]')).map((region) => region.textContent?.trim()).filter(Boolean);
    const suggestions = () => [...document.querySelectorAll('ngb-typeahead-window button')].map((button) => button.textContent?.trim());
    return { fixture, input, type, heard, suggestions };
  }

  // The last two rows are under two characters: the search is skipped and nothing is said, unlike
  // "zzz", which is searched and announced as having no result.
  it.each([
    ['ne', ['10 résultats disponibles'], 10],
    ['ita', ['1 résultat disponible'], 1],
    ['zzz', ['Aucun résultat'], 0],
    ['', [], 0],
    ['e', [], 0],
  ])('"%s" is heard as %j, with %i suggestions shown', (text, expected, shown) => {
    const s = openField();
    s.type(text);
    expect([s.heard(), s.suggestions().length]).toEqual([expected, shown]);
  });

  // The "n" in between clears the region; it also makes the second "ne" a changed text, which the
  // search would otherwise ignore as a repeat.
  it('is silent again once the text is too short, and says the same count again after', () => {
    const s = openField();
    s.type('ne');
    s.type('n');
    const emptied = s.heard();
    s.type('ne');
    expect([emptied, s.heard()]).toEqual([[], ['10 résultats disponibles']]);
  });

  // Leaving the field ends the kit's subscription to the search, and its `finalize` step clears
  // the announcer.
  it('empties what it said when the customer leaves the field', () => {
    const s = openField();
    s.type('ita');
    s.input.dispatchEvent(new Event('blur'));
    expect(s.heard()).toEqual([]);
  });

  it('keeps the kit\u2019s English count in a region no screen reader hears', () => {
    const s = openField();
    s.type('ne');
    const kit = document.querySelector('#ngb-live');
    expect([kit?.textContent, kit?.getAttribute('aria-live'), kit?.getAttribute('aria-hidden')]).toEqual(['10 results available', 'off', 'true']);
  });
});
