import { Component, inject } from '@angular/core';

import { TITRE_PAGE_PARCOURS_CLIENT, TITRE_PAGE_PARCOURS_SMART } from '../../../decla-titles';
import { IS_GESTIONNAIRE } from '../../../decla-tokens';

/** The car claim's shell: its title, then one block holding the five-step timeline and the step shown. */
@Component({
  selector: 'ezo-decla-auto-client',
  template: `
    <div class="ezodecla-auto-client">
      <h1 class="ezodecla-page-title">{{ pageTitle }}</h1>
      <div class="ezodecla-main-container ezodecla-auto-main">
        <ezo-decla-auto-timeline></ezo-decla-auto-timeline>
        <router-outlet></router-outlet>
      </div>
    </div>
  `,
  standalone: false,
})
export class AutoClientComponent {
  readonly TITRE_PAGE_PARCOURS_CLIENT = TITRE_PAGE_PARCOURS_CLIENT;
  readonly TITRE_PAGE_PARCOURS_SMART = TITRE_PAGE_PARCOURS_SMART;
  /** The claim handler's title in handler mode, fixed at construction. */
  readonly pageTitle = inject(IS_GESTIONNAIRE, { optional: true }) ? this.TITRE_PAGE_PARCOURS_SMART : this.TITRE_PAGE_PARCOURS_CLIENT;
}
