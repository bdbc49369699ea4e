import { Component } from '@angular/core';

/**
 * Step 3 of the car claim, "Dommages": the vehicle's damage, then where it stands and its repair, whose
 * "Continuer" confirms the step. The answers live in the step's form service.
 */
@Component({
  selector: 'ezo-decla-auto-etape-dommages',
  template: `
    <div class="ezodecla-auto-etape">
      <ezo-decla-auto-dommages-vehicule></ezo-decla-auto-dommages-vehicule>
      <ezo-decla-auto-reparation-vehicule></ezo-decla-auto-reparation-vehicule>
    </div>
  `,
  standalone: false,
})
export class AutoEtapeDommagesComponent {}
