import { Component } from '@angular/core';

@Component({
  selector: 'app-attestations',
  template: `<app-header-inner>Mes attestations</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class AttestationsPage {}
