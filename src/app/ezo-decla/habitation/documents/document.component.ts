import { ChangeDetectorRef, Component, ElementRef, Input, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { BehaviorSubject, combineLatest, startWith, type Subscription } from 'rxjs';

import { DONWLOAD_NATIVE } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import type { YesNoModalComponent } from '../../widgets/yes-no-modal.component';
import type { DocumentClient } from './document-client';
import { DocumentUploadService } from './document-upload.service';
import { DocumentService } from './document.service';
import { EtatUpload } from '../../etat-upload';
import { checkFile } from './file-checks';
import { AUTHORIZED_FILE_TYPES, MAX_FILE_NAME_LENGTH, PIECES_JOINTES_TEXTES } from './pieces-jointes.texts';
import { TYPES_PIECE_HABITATION } from './types-piece-habitation';

/**
 * The attachments widget: the claim's stored documents (download, delete, type change) and the upload card. The
 * upload starts once both a checked file and a type are chosen, in either order; the type list is locked while
 * the upload runs and while its success shows, so that one file goes out once. The card's state and the running
 * upload are `DocumentUploadService`'s, so that they outlive the page.
 */
@Component({
  selector: 'ezo-decla-document',
  templateUrl: './document.component.html',
  standalone: false,
})
export class DocumentComponent implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly documentService = inject(DocumentService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly declaService = inject(DeclaService);
  private readonly downloadNative = inject(DONWLOAD_NATIVE);
  protected readonly uploads = inject(DocumentUploadService);

  @Input() triedToValidate = false;
  @ViewChild('fileInput', { static: true }) private readonly fileInput!: ElementRef<HTMLInputElement>;

  readonly EtatUpload = EtatUpload;
  readonly texts = PIECES_JOINTES_TEXTES;
  readonly typesDocuments = TYPES_PIECE_HABITATION;
  readonly authorizedFileTypes = AUTHORIZED_FILE_TYPES;
  readonly MAX_FILE_NAME_LENGTH = MAX_FILE_NAME_LENGTH;
  /** The message of the last refused file, or null. */
  fileErrorMsg: string | null = null;
  /** The file last picked, while it waits for its upload. */
  currentFile: File | null = null;
  readonly form = this.formBuilder.nonNullable.group({ codeTypePiece: '' });

  /** The checked files waiting for a type, or null. */
  private readonly offeredFiles = new BehaviorSubject<File[] | null>(null);
  private readonly subscriptions: Subscription[] = [];

  get etatUpload(): EtatUpload {
    return this.uploads.etatUpload;
  }

  get percentUploaded(): number {
    return this.uploads.percentUploaded;
  }

  get documents(): DocumentClient[] {
    return this.uploads.documents;
  }

  /** The refused file's message, else the gateway's refusal when it says why. */
  get errorMessage(): string | null {
    return this.fileErrorMsg ?? this.uploads.failureMessage;
  }

  ngOnInit(): void {
    this.uploads.open({ idDeclaration: String(this.declaService.getFormGroup().controls.idDeclaration.value ?? ''), idSinistre: this.getIdSinistre(), idPersonne: this.getIdPersonne() });
    this.searchDocuments();
    const codeTypePiece = this.form.controls.codeTypePiece;
    this.subscriptions.push(
      this.uploads.changes.subscribe(() => this.refresh()),
      this.uploads.uploadEnded.subscribe(() => {
        this.currentFile = null;
        this.offeredFiles.next(null);
        this.form.reset({ codeTypePiece: '' });
      }),
      combineLatest([this.offeredFiles, codeTypePiece.valueChanges.pipe(startWith(codeTypePiece.value))]).subscribe(([files, code]) => {
        if (files?.length && code && !this.isLocked()) this.sendDocument(files, code);
      }),
    );
    this.refresh();
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** Opens the file picker, which offers every file: the checks come after the choice. */
  chargeDocument(): void {
    this.fileInput.nativeElement.click();
  }

  onFileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.form.controls.codeTypePiece.enable({ emitEvent: false });
    this.uploads.setEtatUpload(EtatUpload.SELECTED);
    this.currentFile = input.files?.[0] ?? null;
    // Emptied, so that picking the same file again is a new choice.
    const files = input.files ? Array.from(input.files) : [];
    input.value = '';
    if (this.checkFile()) {
      this.fileErrorMsg = null;
      this.offeredFiles.next(files);
    } else {
      this.fileError();
    }
  }

  /** The picked file's checks in order; the first failure's message goes to `fileErrorMsg`. */
  checkFile(): boolean {
    this.fileErrorMsg = checkFile(this.currentFile);
    return this.fileErrorMsg === null;
  }

  /** A refused file: `ERROR`, nothing pending, the type list back on "Type de document". */
  fileError(): void {
    this.uploads.setEtatUpload(EtatUpload.ERROR);
    this.currentFile = null;
    this.offeredFiles.next(null);
    this.form.reset({ codeTypePiece: '' });
  }

  sendDocument(files: File[], code: string): void {
    this.fileErrorMsg = null;
    this.uploads.sendDocument(files[0], code);
  }

  searchDocuments(): void {
    this.uploads.searchDocuments();
  }

  /** The document's address goes to the hidden link and to the download service. */
  download(document: DocumentClient, link: HTMLAnchorElement): void {
    const address = this.documentService.getDownloadURL(document.id);
    link.href = address;
    this.downloadNative.download(address, link);
  }

  /** After "Oui" in the card's dialog: the deletion, then the listing; "Annuler" and the cross do nothing. */
  deleteDocument(modal: YesNoModalComponent, id: string | number): void {
    modal.open().result.then(
      () => this.documentService.deleteDocument(id).subscribe({ complete: () => this.searchDocuments(), error: () => undefined }),
      () => undefined,
    );
  }

  changeCodeTypePiece(document: DocumentClient, code: string): void {
    this.documentService.updateMetadonnee(document, code).subscribe({ complete: () => this.searchDocuments(), error: () => undefined });
  }

  /** Back to an empty card, ready for another file. */
  resetUpload(): void {
    this.fileErrorMsg = null;
    this.currentFile = null;
    this.offeredFiles.next(null);
    this.uploads.reset();
    this.form.controls.codeTypePiece.enable({ emitEvent: false });
    this.refresh();
  }

  setEtatUploadDocumentState(etat: EtatUpload): void {
    this.uploads.setEtatUpload(etat);
  }

  getIdSinistre(): string {
    const { anneeSinistre, numeroSinistre } = this.declaService.getFormGroup().controls;
    return String(anneeSinistre.value ?? '') + String(numeroSinistre.value ?? '');
  }

  getIdPersonne(): string {
    return String(this.declaService.getFormGroup().controls.idPersonne.value ?? '');
  }

  /** The type list is locked while an upload runs and while its success shows. */
  private isLocked(): boolean {
    return this.etatUpload === EtatUpload.SENDING || this.etatUpload === EtatUpload.SENDED;
  }

  private refresh(): void {
    const codeTypePiece = this.form.controls.codeTypePiece;
    if (this.isLocked()) codeTypePiece.disable({ emitEvent: false });
    else codeTypePiece.enable({ emitEvent: false });
    this.changeDetector.markForCheck();
  }
}
