import { DOCUMENT } from '@angular/common';
import { Injectable, inject, type OnDestroy } from '@angular/core';

/**
 * How long a new count waits before it is said: a newer count within that time takes its place, and the field's
 * own changes (its list opening) are spoken first. The widget kit waits as long.
 */
export const ANNOUNCE_DELAY_MS = 100;

/** Out of sight, still read: outside the claims pages' style scope no stylesheet hides these elements. */
const VISUALLY_HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** What a screen reader hears for a field showing that many suggestions. */
export function suggestionCountMessage(count: number): string {
  if (count === 0) return 'Aucun résultat';
  return count === 1 ? '1 résultat disponible' : `${count} résultats disponibles`;
}

/**
 * Tells screen readers, in French, how many suggestions a claims field shows, in a polite live region of its own
 * at the end of the document.
 *
 * The widget kit's typeahead says the same count in English into the element `#ngb-live`, which it looks for in
 * the document and creates, polite, only when there is none. This service puts a silent one there before any
 * suggestion exists (not live, out of the accessibility tree), and makes silent again whatever `#ngb-live` it
 * finds at each count, so that the only count a screen reader hears is this one.
 */
@Injectable({ providedIn: 'root' })
export class SuggestionAnnouncer implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly region = this.createRegion();
  /** The suggestions said, or about to be: the same ones again say nothing. */
  private said: readonly unknown[] | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.silenceKitRegion();
  }

  /** The field now shows these suggestions: their count is said once it has rested, unless they are the ones said. */
  announce(suggestions: readonly unknown[]): void {
    this.silenceKitRegion();
    if (this.said && sameItems(this.said, suggestions)) return;
    this.said = [...suggestions];
    const message = suggestionCountMessage(suggestions.length);
    clearTimeout(this.pending);
    this.pending = setTimeout(() => (this.region.textContent = message), ANNOUNCE_DELAY_MS);
  }

  /** No search runs (the text is too short, the field was left): the region empties and the next count is said. */
  clear(): void {
    clearTimeout(this.pending);
    this.said = null;
    this.region.textContent = '';
  }

  ngOnDestroy(): void {
    clearTimeout(this.pending);
    this.region.remove();
    this.document.body.querySelector('#ngb-live')?.remove();
  }

  private createRegion(): HTMLElement {
    const region = this.document.createElement('div');
    region.className = 'ezodecla-suggestions-live';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, VISUALLY_HIDDEN);
    this.document.body.appendChild(region);
    return region;
  }

  /** The kit's region, made first if missing: the kit then writes into it and never creates its own. */
  private silenceKitRegion(): void {
    const body = this.document.body;
    const live = body.querySelector<HTMLElement>('#ngb-live') ?? body.appendChild(this.document.createElement('div'));
    live.id = 'ngb-live';
    live.setAttribute('aria-live', 'off');
    live.setAttribute('aria-hidden', 'true');
    Object.assign(live.style, VISUALLY_HIDDEN);
  }
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]): boolean => a.length === b.length && a.every((item, i) => item === b[i]);
