import { Component } from '@angular/core';

@Component({
  selector: 'app-contrats',
  template: `<ion-header><ion-toolbar><ion-title>Mes contrats</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class ContratsPage {}
