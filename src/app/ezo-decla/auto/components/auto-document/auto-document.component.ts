import { ChangeDetectorRef, Component, ElementRef, inject, ViewChild, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder, type FormArray, type FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { AUTHORIZED_FILE_TYPES, MAX_FILE_NAME_LENGTH } from '../../../claim-file-checks';
import { EtatUpload } from '../../../etat-upload';
import { normalizeFileName } from '../../../normalize-file-name';
import { EtapePiecesJointesFormService } from '../../services/etape-pieces-jointes-form.service';
import { fileRefusal, MAX_SIZE_FILE, MAX_SIZE_PACKAGE } from './auto-file-checks';
import { TYPES_PIECE_AUTO } from './types-piece-auto';

/** The most attachments of a car claim. */
export const MAX_DOCUMENTS = 10;

/**
 * The car claim's attachments: one row per document with its type, then an add row where a file and a type are
 * chosen in either order; the file joins the list once both are there. A refused file shows its reason below.
 */
@Component({
  selector: 'ezo-decla-auto-document',
  templateUrl: './auto-document.component.html',
  standalone: false,
})
export class AutoDocumentComponent implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly etapePiecesJointesService = inject(EtapePiecesJointesFormService);

  @ViewChild('picker') private readonly picker?: ElementRef<HTMLInputElement>;

  readonly MAX_FILE_NAME_LENGTH = MAX_FILE_NAME_LENGTH;
  readonly MAX_DOCUMENTS = MAX_DOCUMENTS;
  readonly maxSizeFile = MAX_SIZE_FILE;
  readonly maxSizePackage = MAX_SIZE_PACKAGE;
  readonly authorizedFileTypes = AUTHORIZED_FILE_TYPES;
  readonly typesDocuments = TYPES_PIECE_AUTO;
  readonly EtatUpload = EtatUpload;

  etatUpload: EtatUpload = EtatUpload.EMPTY;
  fileErrorMsg: string | null = null;
  currentFile: File | null = null;
  /** The type chosen for the file waiting to join the list. */
  readonly formGroup: FormGroup = this.formBuilder.nonNullable.group({ codeTypePiece: '' });
  /** The last accepted pick, not in the list yet. */
  pendingFile: File | null = null;
  private subscription?: Subscription;

  get documentsList(): FormArray<FormGroup> {
    return this.etapePiecesJointesService.filesToUpload;
  }

  ngOnInit(): void {
    this.etapePiecesJointesService.getFormControl('documentState')?.setValue(EtatUpload.EMPTY);
    this.subscription = this.formGroup.controls['codeTypePiece'].valueChanges.subscribe(() => this.addWhenPaired());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Opens the system's file picker, one file at a time. */
  chargeDocument(): void {
    this.picker?.nativeElement.click();
  }

  /** A pick: checked, then waiting for its type (or added at once when the type is already chosen). */
  onFileChange(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    this.etatUpload = EtatUpload.SELECTED;
    this.setDocumentState('SELECTED');
    this.currentFile = input?.files?.item(0) ?? null;
    // The same file may be picked again after a refusal or a deletion.
    if (input) input.value = '';
    if (this.checkFile(this.currentFile)) {
      this.pendingFile = this.currentFile;
      this.addWhenPaired();
    } else {
      this.fileError();
    }
    this.changeDetector.markForCheck();
  }

  /** The format, the sizes and the name's length, in this order; the first refusal sets the message. */
  checkFile(file: File | null): boolean {
    const listBytes = this.documentsList.controls.reduce((total, entry) => total + ((entry.get('contenu')?.value as Blob | null)?.size ?? 0), 0);
    const refusal = fileRefusal(file, listBytes);
    this.fileErrorMsg = refusal?.message ?? null;
    if (refusal?.format) this.setDocumentState('FORMATERROR');
    return refusal === null;
  }

  /** A refused pick: nothing waits any more. */
  fileError(): void {
    this.etatUpload = EtatUpload.ERROR;
    this.pendingFile = null;
    this.formGroup.controls['codeTypePiece'].setValue('', { emitEvent: false });
  }

  /** The add row as at start: no message, nothing waiting, "Type de document". */
  resetUpload(): void {
    this.fileErrorMsg = null;
    this.etatUpload = EtatUpload.EMPTY;
    this.pendingFile = null;
    this.formGroup.controls['codeTypePiece'].setValue('', { emitEvent: false });
    this.changeDetector.markForCheck();
  }

  /** Appends the file under its cleaned name with its type, then clears the add row. */
  addDocument(file: File, codeTypePiece: string): void {
    this.documentsList.push(this.formBuilder.group({ fileName: normalizeFileName(file.name), contenu: file as Blob, codeTypePiece }));
    this.resetUpload();
  }

  deleteElement(index: number): void {
    this.documentsList.removeAt(index);
    this.changeDetector.markForCheck();
  }

  private addWhenPaired(): void {
    const codeTypePiece = this.formGroup.controls['codeTypePiece'].value as string;
    if (this.pendingFile && codeTypePiece !== '') this.addDocument(this.pendingFile, codeTypePiece);
  }

  private setDocumentState(state: string): void {
    this.etapePiecesJointesService.getFormControl('documentState')?.setValue(state);
  }
}
