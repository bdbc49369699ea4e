import { Component } from '@angular/core';

@Component({
  selector: 'app-details-garanties-sante',
  template: `<ion-header><ion-toolbar><ion-title>Mes garanties santé</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class DetailsGarantiesSantePage {}
