import type { ChronologieSinistre } from '../../api/model/chronologie-sinistre';
import type { SinistreItem } from '../../api/model/sinistre-item';
import type { DeclarationClient } from '../../ezo-decla/declaration-client';
import type { DocumentClient } from './document-client';
import type { DocumentDemande } from './document-demande';
import type { Formulaire } from './formulaire';
import type { ParametresSinistre } from './parametres-sinistre';
import type { Sinistre } from './sinistre';

/** Route data `info` of the claims list; null where a request failed. */
export interface ListeSinistresInfo {
  sinistres: SinistreItem[] | null;
  eDeclaAValider: DeclarationClient[] | null;
}

/** Route data `info` of a claim's detail; null where a request failed. */
export interface SinistreDetailInfo {
  sinistre: Sinistre | null;
  chronologieSinistres: ChronologieSinistre[] | null;
  formulaires: Formulaire[] | null;
  documentsDemandes: DocumentDemande[] | null;
  documentsClientEntrant: DocumentClient[] | null;
  documentsClientSortant: DocumentClient[] | null;
  parametresSinistre: ParametresSinistre | null;
}
