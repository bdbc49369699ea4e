import { Component } from '@angular/core';

@Component({
  selector: 'app-step1-type-praticien',
  template: `<ion-header><app-header-inner>Partenaires Santé</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class Step1TypePraticienPage {}
