import { Component } from '@angular/core';

/** Screen of the declaration module; its content comes with the claim steps. */
@Component({
  selector: 'ezo-decla-listing-declas',
  template: `<h1 class="ezo-page-title">Liste des déclarations</h1>`,
  standalone: false,
})
export class ListingDeclasComponent {}
