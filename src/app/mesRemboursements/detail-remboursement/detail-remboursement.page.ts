import { Component } from '@angular/core';

@Component({
  selector: 'app-detail-remboursement',
  template: `<app-header-inner>Mes remboursements</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class DetailRemboursementPage {}
