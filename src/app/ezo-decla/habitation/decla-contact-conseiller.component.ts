import { Component } from '@angular/core';

/** The contact box of the shell's side column. */
@Component({
  selector: 'ezo-decla-contact-conseiller',
  template: `<div class="ezodecla-contact-conseiller">Contacter un conseiller sinistre</div>`,
  standalone: false,
})
export class DeclaContactConseillerComponent {}
