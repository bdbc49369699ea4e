import { Component } from '@angular/core';

@Component({
  selector: 'app-mes-services',
  template: `<ion-header><ion-toolbar><ion-title>Mes services</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class MesServicesPage {}
