import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal, type Signal } from '@angular/core';

/** The phone layout's widths: up to 767 px; the larger layout starts at 768 px. */
export const NARROW_SCREEN_QUERY = '(max-width: 767.98px)';

/**
 * Whether the declaration screens take their phone layout, followed as the window changes size. The screens
 * render what differs by width from this rather than hiding it with style rules, so each width gets only its
 * own controls (a phone link or plain text, a caption or names).
 */
@Injectable({ providedIn: 'root' })
export class NarrowScreen {
  private readonly query = inject(DOCUMENT).defaultView?.matchMedia(NARROW_SCREEN_QUERY);
  private readonly narrow = signal(this.query?.matches ?? false);

  /** True up to 767 px wide. */
  readonly matches: Signal<boolean> = this.narrow.asReadonly();

  constructor() {
    this.query?.addEventListener('change', (event) => this.narrow.set(event.matches));
  }
}
