import { Component } from '@angular/core';

/**
 * Step 1 of the car claim, "Contexte": its breadcrumb is sent each time the page is built, then the date and
 * hour, the place and the contract type, whose button confirms the step.
 */
@Component({
  selector: 'ezo-decla-auto-etape-contexte',
  template: `
    <div class="ezodecla-auto-etape" ezoDeclaTag="navigation" to="contenu.filAriane" [set]="tracking">
      <ezo-decla-auto-choix-date-heure></ezo-decla-auto-choix-date-heure>
      <ezo-decla-auto-lieu-sinistre></ezo-decla-auto-lieu-sinistre>
      <ezo-decla-auto-choix-type-contrat></ezo-decla-auto-choix-type-contrat>
    </div>
  `,
  standalone: false,
})
export class AutoEtapeContexteComponent {
  readonly tracking = 'Espace Client>Declaration de sinistre>Auto>Etape 1 - Contexte';
}
