import { HttpEventType, type HttpErrorResponse } from '@angular/common/http';
import { Component, EventEmitter, HostListener, Input, Output, TemplateRef, ViewChild, inject, type OnDestroy } from '@angular/core';
import { NgbModal, type NgbPopover } from '@ng-bootstrap/ng-bootstrap';
import { takeUntil } from 'rxjs';

import { DocumentClientService } from '../../api/document-client.service';
import { DONWLOAD_NATIVE, TAGGING_STORE } from '../../config/suivi-tokens';
import type { DocumentClient } from '../../model/document-client';
import type { DocumentDemande } from '../../model/document-demande';
import type { SinistreRequest } from '../../model/sinistre-request';
import { SuiviDestroyBase } from '../../services/suivi-destroy-base';
import { SuiviService } from '../../services/suivi.service';
import { SuiviOverlayContainer } from '../../widgets/suivi-overlay-container';
import type { DossierList } from './dossier-list';
import { documentsAffiches, documentsRecus, isHidden, isObligatoireManquant, rangeesOf, type RangeeDocuments } from './documents-demandes';
import { fichierChoisiOf, getFichierError, isFichierValid, type FichierChoisi } from './fichier-choisi';
import {
  ALERT_DURATION_MS,
  CODE_TYPE_PIECE_AUTRE_DOCUMENT,
  FORMATS_AUTORISES,
  MAX_FILE_NAME_LENGTH,
  MAX_SIZE_PER_FILE,
  MAX_SIZE_TOTAL,
  MES_DOCUMENTS_TEXTES,
  TYPES_RECTO_VERSO,
} from './mes-documents.constants';
import { telechargementTag } from './telechargement-tag';
import { envoiTag, fichiersAEnvoyer, makeFormDataForUpload } from './upload-body';

/**
 * "Mes documents": one row per document the handler asks for, with what was received of it and the files the
 * customer picks; every picked file of every row leaves in one upload after a confirmation. The block lives as
 * long as the detail page, so picked files survive tab changes and every reload of the lists. Reloads go through
 * the detail page (`reload`), whose streams let the newest request win.
 */
@Component({
  selector: 'ezo-suivi-mesdocuments',
  templateUrl: './mes-documents.component.html',
  styleUrl: './mes-documents.component.scss',
  standalone: false,
})
export class MesDocumentsComponent extends SuiviDestroyBase implements OnDestroy {
  private readonly documentClientService = inject(DocumentClientService);
  private readonly suiviService = inject(SuiviService);
  private readonly taggingStore = inject(TAGGING_STORE);
  private readonly downloadNative = inject(DONWLOAD_NATIVE);
  private readonly modalService = inject(NgbModal);
  private readonly overlays = inject(SuiviOverlayContainer);

  @Input({ required: true }) sinistreParams!: SinistreRequest;
  /** What the customer already sent; null when it could not be loaded. */
  @Input() documentsClientEntrant: DocumentClient[] | null = null;
  /** The requests as loaded; null (a failed load) keeps the rows. Picked files stay with their type. */
  @Input() set documentsDemandes(demandes: DocumentDemande[] | null) {
    this.documents = documentsAffiches(demandes, this.documents);
    this.documentsArray = rangeesOf(this.documents, this.documentsArray);
    this.publishFilesInProgress();
  }

  /** Asks the detail page to load a list again. */
  @Output() readonly reload = new EventEmitter<DossierList>();
  @ViewChild('erreurTelechargement', { static: true }) private readonly erreurTelechargement!: TemplateRef<unknown>;

  protected readonly textes = MES_DOCUMENTS_TEXTES;
  readonly MAX_FILE_NAME_LENGTH = MAX_FILE_NAME_LENGTH;
  readonly CODE_TYPE_PIECE_AUTRE_DOCUMENT = CODE_TYPE_PIECE_AUTRE_DOCUMENT;
  readonly maxSizeTotal = MAX_SIZE_TOTAL;
  readonly maxSizePerFile = MAX_SIZE_PER_FILE;
  readonly formatsAutorises = FORMATS_AUTORISES;
  readonly isHidden = isHidden;
  readonly getFichierError = getFichierError;
  readonly isFichierValid = isFichierValid;

  /** The requests shown, in row order (algorithm of `documentsAffiches`). */
  documents: DocumentDemande[] = documentsAffiches(null, []);
  /** One row per entry of `documents`, in the same order. */
  documentsArray: RangeeDocuments[] = rangeesOf(this.documents, []);
  isConfirming = false;
  isUploading = false;
  uploadProgressPercent = 0;
  hasUploadSuccess = false;
  hasUploadError = false;
  /** The error is the gateway refusing the documents (a 200 that is not the expected answer). */
  hasUploadNotCreated = false;
  /** The file-information popover that is open. */
  currentPopover: NgbPopover | null = null;
  private timeoutSuccess: ReturnType<typeof setTimeout> | undefined;
  private timeoutError: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  override ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timeoutSuccess);
    clearTimeout(this.timeoutError);
    this.suiviService.setHasFilesInProgress(false);
    super.ngOnDestroy();
  }

  isRectoVerso(document: DocumentDemande): boolean {
    return TYPES_RECTO_VERSO.includes(document.codeTypePiece);
  }

  documentsRecus(document: DocumentDemande): DocumentClient[] {
    return documentsRecus(this.documentsClientEntrant, document.codeTypePiece);
  }

  isObligatoireManquant(document: DocumentDemande, rangee: RangeeDocuments): boolean {
    return isObligatoireManquant(document, rangee, this.documentsClientEntrant);
  }

  /** Adds the files chosen in a row's picker, in their order, without limit or duplicate check. */
  onFileChange(event: Event, rangee: RangeeDocuments): void {
    const files = Array.from((event.target as HTMLInputElement).files ?? []);
    rangee.fichiersArray = [...rangee.fichiersArray, ...files.map(fichierChoisiOf)];
    this.publishFilesInProgress();
  }

  /** Removes one picked file and clears the row's picker, so that the same file can be picked again. */
  onDeleteFile(rangee: RangeeDocuments, index: number, picker: HTMLInputElement): void {
    rangee.fichiersArray = rangee.fichiersArray.filter((_, i) => i !== index);
    picker.value = '';
    this.publishFilesInProgress();
  }

  /** Bytes of every picked file of every row, refused ones included. */
  getTotalUsedSize(): number {
    return this.documentsArray.reduce((total, rangee) => total + rangee.fichiersArray.reduce((sum, fichier) => sum + fichier.taille, 0), 0);
  }

  availableSize(): number {
    return Math.max(MAX_SIZE_TOTAL - this.getTotalUsedSize(), 0);
  }

  hasFilesToSend(): boolean {
    return this.getTotalUsedSize() > 0;
  }

  /** No upload running, every picked file acceptable, and something within the limit to send. */
  canUpload(): boolean {
    const total = this.getTotalUsedSize();
    const allValid = this.documentsArray.every((rangee) => rangee.fichiersArray.every(isFichierValid));
    return !this.isUploading && allValid && total > 0 && total <= MAX_SIZE_TOTAL;
  }

  onSendNeedConfirm(): void {
    this.isConfirming = true;
  }

  onSendCancel(): void {
    this.isConfirming = false;
  }

  /** Sends every acceptable picked file in one upload, and stages the sending's tag without waiting. */
  onSendConfirm(): void {
    this.isConfirming = false;
    this.isUploading = true;
    this.uploadProgressPercent = 0;
    const envoyes = new Set(fichiersAEnvoyer(this.documentsArray).map(({ fichier }) => fichier));
    // Not tied to the block: an upload under way is never aborted, only its events after the block went are ignored.
    this.documentClientService.uploadDocument(this.sinistreParams, this.makeFormDataForUpload()).subscribe({
      next: (event) => {
        if (this.destroyed) return;
        if (event.type === HttpEventType.UploadProgress && event.total) this.uploadProgressPercent = Math.round((100 * event.loaded) / event.total);
        else if (event.type === HttpEventType.Response) this.onUploadSuccess(envoyes);
      },
      error: (error: HttpErrorResponse) => {
        if (!this.destroyed) this.onUploadError(error);
      },
    });
    this.taggingStore.stageChange(envoiTag(this.documents, this.documentsArray));
  }

  makeFormDataForUpload(): FormData {
    return makeFormDataForUpload(this.documentsArray, this.sinistreParams);
  }

  getDownloadURL(document: DocumentClient): string {
    return this.documentClientService.getDownloadURL(document.id);
  }

  /** With the right: the document goes to the download service, and its details are checked. */
  onDownload(document: DocumentClient, link: HTMLAnchorElement): void {
    this.downloadNative.download(this.getDownloadURL(document), link);
    this.verifyDocumentIsDownloadable(document);
  }

  /** Every tap on " Télécharger", with or without the right. */
  onDownloadTag(document: DocumentClient): void {
    this.taggingStore.stageChange(telechargementTag('telechargementDoc', { nom_document: document.libelle, categorie_document: 'Mes documents', type_document: document.type }));
  }

  /** A document whose details are not exactly one entry cannot be downloaded: the "Erreur" dialog, and both lists again. */
  verifyDocumentIsDownloadable(document: DocumentClient): void {
    this.documentClientService
      .getDocumentsInfo(document.id)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (details) => {
          if (!Array.isArray(details) || details.length !== 1) this.onDownloadError();
        },
        error: () => this.onDownloadError(),
      });
  }

  refreshDocumentsDemandes(): void {
    this.reload.emit('documentsDemandes');
  }

  refreshDocumentsEntrants(): void {
    this.reload.emit('documentsClientEntrant');
  }

  openPopover(popover: NgbPopover): void {
    if (this.currentPopover !== popover) this.currentPopover?.close();
    popover.open();
    this.currentPopover = popover;
  }

  closePopover(popover: NgbPopover): void {
    popover.close();
    if (this.currentPopover === popover) this.currentPopover = null;
  }

  /** Leaving the page with picked files asks the platform's leave confirmation. */
  @HostListener('window:beforeunload', ['$event'])
  onBeforeUnload(event: BeforeUnloadEvent): string | undefined {
    if (!this.hasFilesToSend()) return undefined;
    event.preventDefault();
    event.returnValue = this.textes.quitter;
    return this.textes.quitter;
  }

  /** Any touch on the page closes the open file-information popover. */
  @HostListener('window:touchend')
  onClickDocument(): void {
    if (this.currentPopover) this.closePopover(this.currentPopover);
  }

  /** Only the files that were sent go: files picked during the upload stay in their rows. */
  private onUploadSuccess(envoyes: ReadonlySet<FichierChoisi>): void {
    this.uploadProgressPercent = 100;
    this.isUploading = false;
    for (const rangee of this.documentsArray) rangee.fichiersArray = rangee.fichiersArray.filter((fichier) => !envoyes.has(fichier));
    this.publishFilesInProgress();
    this.refreshDocumentsEntrants();
    clearTimeout(this.timeoutSuccess);
    this.hasUploadSuccess = true;
    this.timeoutSuccess = setTimeout(() => (this.hasUploadSuccess = false), ALERT_DURATION_MS);
  }

  /** The files stay, so that the customer can remove a refused one and send again. */
  private onUploadError(error: HttpErrorResponse): void {
    console.log('MesDocumentsComponent.onUploadError', error.status);
    this.hasUploadNotCreated = error.status === 200;
    this.hasUploadError = true;
    this.uploadProgressPercent = 0;
    this.isUploading = false;
    clearTimeout(this.timeoutError);
    this.timeoutError = setTimeout(() => {
      this.hasUploadError = false;
      this.hasUploadNotCreated = false;
    }, ALERT_DURATION_MS);
  }

  private onDownloadError(): void {
    this.modalService.open(this.erreurTelechargement, { backdrop: 'static', container: this.overlays.element(), ariaLabelledBy: 'ezosuivi-erreur-telechargement' });
    this.refreshDocumentsDemandes();
    this.refreshDocumentsEntrants();
  }

  private publishFilesInProgress(): void {
    this.suiviService.setHasFilesInProgress(this.hasFilesToSend());
  }
}
