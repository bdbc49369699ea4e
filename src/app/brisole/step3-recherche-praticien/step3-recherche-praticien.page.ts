import { Component } from '@angular/core';

@Component({
  selector: 'app-step3-recherche-praticien',
  template: `<app-header-inner>Localiser un professionnel</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class Step3RecherchePraticienPage {}
