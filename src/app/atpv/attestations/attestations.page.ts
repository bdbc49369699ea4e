import { Component } from '@angular/core';

@Component({
  selector: 'app-attestations',
  template: `<ion-header><app-header-inner>Mes attestations</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class AttestationsPage {}
