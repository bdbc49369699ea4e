import { Component } from '@angular/core';

/** The customer's claims; its panels come with the claims-tracking screens. */
@Component({
  selector: 'ezo-suivi-liste-sinistres',
  template: `<div data-bs-theme="light" class="ezo-bootstrap-body"><h1 class="ezo-page-title">Mes sinistres</h1></div>`,
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class ListeSinistresComponent {}
