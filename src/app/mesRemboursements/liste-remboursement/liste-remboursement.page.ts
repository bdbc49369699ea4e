import { Component } from '@angular/core';

@Component({
  selector: 'app-liste-remboursement',
  template: `<ion-header><app-header-inner>Mes remboursements</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class ListeRemboursementPage {}
