import { Component, Input, inject } from '@angular/core';

import { DocumentClientService } from '../../api/document-client.service';
import { DONWLOAD_NATIVE, TAGGING_STORE } from '../../config/suivi-tokens';
import { parseDateCreation } from '../../dates/parse-date-creation';
import type { DocumentClient } from '../../model/document-client';
import { getLibelleForAccuseReceptionFormulaire, isAccuseReceptionFormulaire } from './accuse-reception';
import { MES_DOCUMENTS_TEXTES } from './mes-documents.constants';
import { telechargementTag } from './telechargement-tag';

/**
 * "Documents transmis par Valdora / Vos demandes": what the insurer sent for the claim, the copies of the
 * customer's messages among them, in the order received, each with its day and a download button.
 */
@Component({
  selector: 'ezo-suivi-documents-transmis',
  templateUrl: './documents-transmis.component.html',
  styleUrl: './dossier-rows.scss',
  standalone: false,
})
export class DocumentsTransmisComponent {
  private readonly taggingStore = inject(TAGGING_STORE);
  private readonly downloadNative = inject(DONWLOAD_NATIVE);
  private readonly documentClientService = inject(DocumentClientService);

  /** Null when the list could not be loaded. */
  @Input() documentsClientSortant: DocumentClient[] | null = null;

  protected readonly indisponible = MES_DOCUMENTS_TEXTES.indisponible;
  readonly isAccuseReceptionFormulaire = isAccuseReceptionFormulaire;
  readonly getLibelleForAccuseReceptionFormulaire = getLibelleForAccuseReceptionFormulaire;

  get gotData(): boolean {
    return this.documentsClientSortant !== null;
  }

  /** The local day of a creation date-time as day.month.year without leading zeros; "" when unreadable. */
  getDateCreation(dateCreation: string): string {
    const date = parseDateCreation(dateCreation);
    if (Number.isNaN(date.getTime())) return '';
    return date.getDate() + '.' + (date.getMonth() + 1) + '.' + date.getFullYear();
  }

  getDownloadURL(document: DocumentClient): string {
    return this.documentClientService.getDownloadURL(document.id);
  }

  download(url: string, link: HTMLAnchorElement): void {
    this.downloadNative.download(url, link);
  }

  /** Every tap on " Télécharger ", with or without the right; the kind travels under `type` here. */
  onDownloadDocument(document: DocumentClient): void {
    this.taggingStore.stageChange(
      telechargementTag('telechargementDoc', { nom_document: document.libelle, categorie_document: 'Documents transmis par Valdora / Vos demandes', type: document.type }),
    );
  }
}
