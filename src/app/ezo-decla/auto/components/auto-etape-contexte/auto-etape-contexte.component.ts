import { Component } from '@angular/core';

/**
 * Step 1 of the car claim, "Contexte": its breadcrumb is sent each time the page is built, then the date and
 * hour block.
 */
@Component({
  selector: 'ezo-decla-auto-etape-contexte',
  template: `
    <div class="ezodecla-auto-etape" ezoDeclaTag="navigation" to="contenu.filAriane" [set]="tracking">
      <ezo-decla-auto-choix-date-heure></ezo-decla-auto-choix-date-heure>
    </div>
  `,
  standalone: false,
})
export class AutoEtapeContexteComponent {
  readonly tracking = 'Espace Client>Declaration de sinistre>Auto>Etape 1 - Contexte';
}
