import { Component } from '@angular/core';

@Component({
  selector: 'app-details-contrat',
  template: `<ion-header><ion-toolbar><ion-title>Détail du contrat</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class DetailsContratPage {}
