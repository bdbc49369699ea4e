import { Injectable, inject } from '@angular/core';
import { Subject, timer, type Subscription } from 'rxjs';

import { appendClaimDocument } from '../../claim-document-body';
import type { DeclaResettable } from '../../decla-session';
import { DeclaService } from '../../decla.service';
import type { DocumentClient } from './document-client';
import { DocumentService, UPLOAD_TOO_LARGE } from './document.service';
import { EtatUpload } from '../../etat-upload';
import { PIECES_JOINTES_TEXTES } from './pieces-jointes.texts';
import { libelleTypePiece } from './types-piece-habitation';

/** Milliseconds between the end of a successful upload and the listing that shows it. */
export const LISTING_DELAY = 2000;

/** The claim an upload card works for, read from the claim form when its widget opens. */
export interface UploadClaim {
  readonly idDeclaration: string;
  /** Year then number. */
  readonly idSinistre: string;
  readonly idPersonne: string;
}

/**
 * The upload card's state, its document list and its running upload, kept beside the attachments page so that
 * an upload and its follow-up (the end state, the listing 2000 ms later and `nbDocuments`) go on once the page
 * is left. What an upload or a listing learns is written only while the card still works for the claim it
 * started for, and into the claim form only while the form holds that same declaration.
 */
@Injectable()
export class DocumentUploadService implements DeclaResettable {
  private readonly documentService = inject(DocumentService);
  private readonly form = inject(DeclaService).getFormGroup();

  /** The claim the state below belongs to. */
  claim: UploadClaim | null = null;
  etatUpload: EtatUpload = EtatUpload.EMPTY;
  /** 0 to 100. */
  percentUploaded = 0;
  /** The claim's documents as last listed. */
  documents: DocumentClient[] = [];
  /** What the gateway's refusal of the last upload means for the customer, when it says more than a failure. */
  failureMessage: string | null = null;
  /** Fires after every change of the state, the percentage or the list. */
  readonly changes = new Subject<void>();
  /** Fires when an upload's progress ends, successful or not. */
  readonly uploadEnded = new Subject<void>();

  private readonly followUps = new Set<Subscription>();

  /** The card of the form's claim: a card already working for that declaration keeps its state and upload. */
  open(claim: UploadClaim): void {
    if (this.claim?.idDeclaration === claim.idDeclaration) {
      this.writeState();
      return;
    }
    this.claim = claim;
    this.documents = [];
    this.failureMessage = null;
    this.percentUploaded = 0;
    this.setEtatUpload(EtatUpload.EMPTY);
  }

  /** The state, copied into the claim form's `documentState`. */
  setEtatUpload(etat: EtatUpload): void {
    this.etatUpload = etat;
    this.writeState();
    this.changes.next();
  }

  /** Back to an empty card, for the claim it works for. */
  reset(): void {
    this.failureMessage = null;
    this.percentUploaded = 0;
    this.setEtatUpload(EtatUpload.EMPTY);
  }

  /**
   * Uploads one file with that type for the card's claim: `SENDING` with its progress, then `ERROR`, or
   * `SENDED` and, `LISTING_DELAY` ms later, the listing and `EMPTY`.
   */
  sendDocument(file: File, codeTypePiece: string): void {
    const claim = this.claim;
    if (!claim) return;
    const isCurrent = () => this.claim === claim;
    this.failureMessage = null;
    this.setEtatUpload(EtatUpload.SENDING);
    const body = new FormData();
    appendClaimDocument(body, 0, codeTypePiece, claim.idSinistre, file, file.name);
    this.documentService.uploadDocument(body, claim.idSinistre, claim.idPersonne, libelleTypePiece(codeTypePiece)).subscribe({
      next: (value) => {
        if (!isCurrent()) return;
        if (value < 0) {
          this.failureMessage = value === UPLOAD_TOO_LARGE ? PIECES_JOINTES_TEXTES.sizeError : null;
          this.setEtatUpload(EtatUpload.ERROR);
        } else {
          this.percentUploaded = value;
          this.setEtatUpload(EtatUpload.SENDING);
        }
      },
      complete: () => {
        if (!isCurrent()) return;
        if (this.etatUpload !== EtatUpload.ERROR) {
          this.setEtatUpload(EtatUpload.SENDED);
          const followUp = timer(LISTING_DELAY).subscribe(() => {
            this.followUps.delete(followUp);
            if (!isCurrent()) return;
            this.searchDocuments();
            this.reset();
          });
          this.followUps.add(followUp);
        }
        this.percentUploaded = 0;
        this.uploadEnded.next();
        this.changes.next();
      },
    });
  }

  /** Lists the card's claim documents and counts them into `nbDocuments`; a failure changes nothing. */
  searchDocuments(): void {
    const claim = this.claim;
    if (!claim) return;
    this.documentService.searchDocument(claim.idSinistre).subscribe({
      next: (documents) => {
        if (this.claim !== claim) return;
        this.documents = Array.isArray(documents) ? documents : [];
        if (this.holdsClaim(claim)) this.form.controls.nbDocuments.setValue(this.documents.length);
        this.changes.next();
      },
      error: () => undefined,
    });
  }

  /** The end of the session: follow-ups dropped, nothing remembered. */
  resetState(): void {
    for (const followUp of this.followUps) followUp.unsubscribe();
    this.followUps.clear();
    this.claim = null;
    this.documents = [];
    this.failureMessage = null;
    this.percentUploaded = 0;
    this.etatUpload = EtatUpload.EMPTY;
  }

  private holdsClaim(claim: UploadClaim): boolean {
    return String(this.form.controls.idDeclaration.value ?? '') === claim.idDeclaration;
  }

  private writeState(): void {
    if (this.claim && this.holdsClaim(this.claim)) this.form.controls.documentState.setValue(this.etatUpload);
  }
}
