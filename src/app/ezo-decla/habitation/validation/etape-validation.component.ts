import { Component } from '@angular/core';

/** Step 5 of a property claim: the summary of the claim, then its transmission. */
@Component({
  selector: 'ezo-decla-etape-validation',
  template: `
    <ng-container ezoDeclaTag="navigation" to="contenu.filAriane" [set]="tracking"></ng-container>
    <ezo-decla-validation-recapitulatif></ezo-decla-validation-recapitulatif>
    <ezo-decla-validation></ezo-decla-validation>
  `,
  standalone: false,
})
export class EtapeValidationComponent {
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 5 - Validation : Recapitulatif de la declaration';
}
