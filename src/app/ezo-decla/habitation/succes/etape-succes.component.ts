import { Component } from '@angular/core';

/** Screen of the declaration module; its content comes with the claim steps. */
@Component({
  selector: 'ezo-decla-etape-succes',
  template: `<h1 class="ezo-page-title">Déclaration transmise</h1>`,
  standalone: false,
})
export class EtapeSuccesComponent {}
