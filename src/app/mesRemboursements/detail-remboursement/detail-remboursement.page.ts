import { Component } from '@angular/core';

@Component({
  selector: 'app-detail-remboursement',
  template: `<ion-header><app-header-inner>Mes remboursements</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class DetailRemboursementPage {}
