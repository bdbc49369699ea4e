import { Component } from '@angular/core';

@Component({
  selector: 'app-urgence',
  template: `<ion-header><app-header-inner>Urgence</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class UrgencePage {}
