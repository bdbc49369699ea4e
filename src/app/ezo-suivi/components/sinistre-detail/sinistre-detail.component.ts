import { Component } from '@angular/core';

/** One claim's detail; its tabs come with the claims-tracking screens. */
@Component({
  selector: 'ezo-suivi-sinistre',
  template: `<div data-bs-theme="light" class="ezo-bootstrap-body"><h1 class="ezo-page-title">Détail du sinistre</h1></div>`,
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class SinistreDetailComponent {}
