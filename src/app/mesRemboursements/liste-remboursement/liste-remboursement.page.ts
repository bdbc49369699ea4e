import { Component } from '@angular/core';

@Component({
  selector: 'app-liste-remboursement',
  template: `<app-header-inner>Mes remboursements</app-header-inner><ion-content></ion-content>`,
  standalone: false,
})
export class ListeRemboursementPage {}
