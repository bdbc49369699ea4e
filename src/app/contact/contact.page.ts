import { Component } from '@angular/core';

@Component({
  selector: 'app-contact',
  template: `<app-header-inner>Contact</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class ContactPage {}
