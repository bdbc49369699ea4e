import { Component } from '@angular/core';

@Component({
  selector: 'app-profil',
  template: `<ion-header><ion-toolbar><ion-title>Mon profil</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class ProfilPage {}
