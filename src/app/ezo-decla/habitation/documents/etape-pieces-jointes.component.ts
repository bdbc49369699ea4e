import { Component } from '@angular/core';

/** Screen of the declaration module; its content comes with the claim steps. */
@Component({
  selector: 'ezo-decla-etape-pieces-jointes',
  template: `<h1 class="ezo-page-title">Pièces jointes</h1>`,
  standalone: false,
})
export class EtapePiecesJointesComponent {}
