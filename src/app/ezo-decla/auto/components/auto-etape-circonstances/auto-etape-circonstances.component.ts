import { Component } from '@angular/core';

/**
 * Step 2 of the car claim, "Circonstances": the claim type, the event, the injured persons and the third party,
 * all four built when the page opens; each of the last three stays hidden until the question before it is
 * answered, and the third party's "Continuer" confirms the step.
 */
@Component({
  selector: 'ezo-decla-auto-etape-circonstances',
  template: `
    <div class="ezodecla-auto-etape">
      <ezo-decla-auto-type-sinistre></ezo-decla-auto-type-sinistre>
      <ezo-decla-auto-saisie-evenement></ezo-decla-auto-saisie-evenement>
      <ezo-decla-auto-blesses></ezo-decla-auto-blesses>
      <ezo-decla-auto-tiers></ezo-decla-auto-tiers>
    </div>
  `,
  standalone: false,
})
export class AutoEtapeCirconstancesComponent {}
