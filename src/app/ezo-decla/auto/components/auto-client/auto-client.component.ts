import { Component, inject } from '@angular/core';

import { pageTitleOf } from '../../../decla-titles';
import { IS_GESTIONNAIRE } from '../../../decla-tokens';

/** The car claim's frame: its heading above the step shown. */
@Component({
  selector: 'ezo-decla-auto-client',
  template: `<h1 class="ezodecla-page-title">{{ pageTitle }}</h1><router-outlet></router-outlet>`,
  standalone: false,
})
export class AutoClientComponent {
  readonly pageTitle = pageTitleOf(inject(IS_GESTIONNAIRE, { optional: true }));
}
