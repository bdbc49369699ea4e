import { Component } from '@angular/core';

/** One claim's detail; its tabs come with the claims-tracking screens. */
@Component({
  selector: 'ezo-suivi-sinistre',
  template: `<ion-content><div data-bs-theme="light" class="ezo-bootstrap-body"><h1 class="ezo-page-title">Détail du sinistre</h1></div></ion-content>`,
  host: { class: 'ezo-bootstrap' },
  standalone: false,
})
export class SinistreDetailComponent {}
