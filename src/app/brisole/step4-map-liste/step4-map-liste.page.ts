import { Component } from '@angular/core';

@Component({
  selector: 'app-step4-map-liste',
  template: `<app-header-inner>Partenaires Santé</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class Step4MapListePage {}
