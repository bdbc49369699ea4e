import { Injectable, signal } from '@angular/core';

/** A display value the tab bar takes, or null for none (its style sheet decides). */
export type TabBarDisplay = 'flex' | 'none' | null;

/**
 * The tab bar's display value, which pages of the signed-in area set and `TabsPage` binds on its `ion-tab-bar`:
 * a page changes what the bar shows without reaching into the shell's elements.
 */
@Injectable({ providedIn: 'root' })
export class TabBarDisplayService {
  private readonly value = signal<TabBarDisplay>(null);

  /** The value bound on the bar. */
  readonly display = this.value.asReadonly();

  setDisplay(display: TabBarDisplay): void {
    this.value.set(display);
  }
}
