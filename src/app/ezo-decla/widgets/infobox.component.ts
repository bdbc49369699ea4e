import { Component } from '@angular/core';

/** An information box around the page's text, a light bulb in its corner; an element "ezodecla-titre" is its title. */
@Component({
  selector: 'ezo-decla-infobox',
  template: `<ng-content></ng-content>`,
  standalone: false,
})
export class InfoboxComponent {}
