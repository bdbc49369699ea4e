import { Component } from '@angular/core';

@Component({
  selector: 'app-validation-cgu',
  template: `<ion-header><ion-toolbar><ion-title>Conditions générales d’utilisation</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class ValidationCguPage {}
