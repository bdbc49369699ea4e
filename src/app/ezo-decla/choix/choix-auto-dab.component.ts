import { Component } from '@angular/core';

/** Screen of the declaration module; its content comes with the claim steps. */
@Component({
  selector: 'ezo-decla-choix-auto-dab',
  template: `<h1 class="ezo-page-title">Ma déclaration en ligne</h1>`,
  standalone: false,
})
export class ChoixAutoDabComponent {}
