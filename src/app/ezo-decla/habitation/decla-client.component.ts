import { Component } from '@angular/core';

/** Page shell: its steps show in the outlet. */
@Component({
  selector: 'ezo-decla-client',
  template: `<h1 class="ezo-page-title">Ma déclaration en ligne</h1><router-outlet></router-outlet>`,
  standalone: false,
})
export class DeclaClientComponent {}
