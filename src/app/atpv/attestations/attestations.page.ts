import { Component } from '@angular/core';

@Component({
  selector: 'app-attestations',
  template: `<ion-header><ion-toolbar><ion-title>Mes attestations</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class AttestationsPage {}
