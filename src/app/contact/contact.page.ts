import { Component } from '@angular/core';

@Component({
  selector: 'app-contact',
  template: `<ion-header><app-header-inner>Contact</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class ContactPage {}
