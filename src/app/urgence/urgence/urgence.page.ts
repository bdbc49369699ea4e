import { Component } from '@angular/core';

@Component({
  selector: 'app-urgence',
  template: `<ion-header><ion-toolbar><ion-title>Urgence</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class UrgencePage {}
