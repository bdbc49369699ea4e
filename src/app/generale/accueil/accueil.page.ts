import { Component } from '@angular/core';

@Component({
  selector: 'app-accueil',
  template: `<ion-header><ion-toolbar><ion-title>Accueil</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class AccueilPage {}
