import { Component } from '@angular/core';

/** Screen of the declaration module; its content comes with the claim steps. */
@Component({
  selector: 'ezo-decla-etape-validation',
  template: `<h1 class="ezo-page-title">Validation</h1>`,
  standalone: false,
})
export class EtapeValidationComponent {}
