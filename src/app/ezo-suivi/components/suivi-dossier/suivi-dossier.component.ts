import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import type { Formulaire } from '../../model/formulaire';
import type { Sinistre } from '../../model/sinistre';
import type { SinistreRequest } from '../../model/sinistre-request';
import type { DossierList } from './dossier-list';

/**
 * The "Dossier" tab's container. The detail page creates it with itself and only hides it, and hands it each
 * list again whenever the tab's reload answers; null stands for a list that could not be loaded. It places
 * "Mes documents" (once the claim is loaded), the documents sent and the forms, and passes on their reload requests.
 */
@Component({
  selector: 'ezo-suivi-dossier',
  template: `
    @if (sinistre && sinistreParams) {
      <ezo-suivi-mesdocuments
        [sinistreParams]="sinistreParams"
        [documentsDemandes]="documentsDemandes"
        [documentsClientEntrant]="documentsClientEntrant"
        (reload)="reload.emit($event)"
      ></ezo-suivi-mesdocuments>
    }
    <ezo-suivi-documents-transmis [documentsClientSortant]="documentsClientSortant"></ezo-suivi-documents-transmis>
    <ezo-suivi-formulaires [formulaires]="formulaires"></ezo-suivi-formulaires>
  `,
  host: { class: 'ezosuivi-dossier' },
  standalone: false,
})
export class SuiviDossierComponent {
  @Input() formulaires: Formulaire[] | null = null;
  @Input() sinistre: Sinistre | null = null;
  @Input() documentsDemandes: DocumentDemande[] | null = null;
  @Input() documentsClientEntrant: DocumentClient[] | null = null;
  @Input() documentsClientSortant: DocumentClient[] | null = null;
  @Input() sinistreParams: SinistreRequest | null = null;
  /** A block asks the detail page to load one of the tab's lists again. */
  @Output() readonly reload = new EventEmitter<DossierList>();
}
