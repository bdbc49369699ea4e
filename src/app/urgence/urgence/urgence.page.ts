import { Component } from '@angular/core';

@Component({
  selector: 'app-urgence',
  template: `<app-header-inner>Urgence</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class UrgencePage {}
