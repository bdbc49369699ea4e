import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: `<ion-header><ion-toolbar><ion-title>Connexion</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class LoginPage {}
