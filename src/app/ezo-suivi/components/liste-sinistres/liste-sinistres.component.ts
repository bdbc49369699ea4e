import { Component } from '@angular/core';

/** The customer's claims; its panels come with the claims-tracking screens. */
@Component({
  selector: 'ezo-suivi-liste-sinistres',
  template: `<ion-content><div data-bs-theme="light" class="ezo-bootstrap-body"><h1 class="ezo-page-title">Mes sinistres</h1></div></ion-content>`,
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class ListeSinistresComponent {}
