import { Component, Input } from '@angular/core';

import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import type { Formulaire } from '../../model/formulaire';
import type { Sinistre } from '../../model/sinistre';
import type { SinistreRequest } from '../../model/sinistre-request';

/**
 * The "Dossier" tab's container. The detail page creates it with itself and only hides it, and hands it each
 * list again whenever the tab's reload answers; null stands for a list that could not be loaded.
 */
@Component({
  selector: 'ezo-suivi-dossier',
  template: '',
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
}
