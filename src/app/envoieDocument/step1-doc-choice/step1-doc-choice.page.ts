import { Component } from '@angular/core';

@Component({
  selector: 'app-step1-doc-choice',
  template: `<ion-header><app-header-inner>Envoi de documents</app-header-inner></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class Step1DocChoicePage {}
