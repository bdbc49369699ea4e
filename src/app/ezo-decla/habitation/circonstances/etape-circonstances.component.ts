import { Component } from '@angular/core';

import { UnconfirmedEdits } from '../unconfirmed-edits';

/**
 * Step 2 of a property claim: the claim type, the place of the loss, the circumstances text and the police or
 * fire-brigade question, each block showing once the one before it is answered. The page holds the step's record
 * of unconfirmed edits, which its "Continuer" reads.
 */
@Component({
  selector: 'ezo-decla-etape-circonstances',
  templateUrl: './etape-circonstances.component.html',
  providers: [UnconfirmedEdits],
  standalone: false,
})
export class EtapeCirconstancesComponent {}
