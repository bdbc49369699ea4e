import { Component } from '@angular/core';

@Component({
  selector: 'app-step3-recherche-praticien',
  template: `<ion-header><app-header-inner>Localiser un professionnel</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class Step3RecherchePraticienPage {}
