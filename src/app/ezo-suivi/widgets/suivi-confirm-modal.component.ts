import { Component, EventEmitter, Output, TemplateRef, ViewChild, inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';

import { SuiviOverlayContainer } from './suivi-overlay-container';

let nextId = 0;

/**
 * A yes/no question in a dialog that a tap on the backdrop does not close. The caller gives the title (an element
 * of class `app-modal-title`) and the body (`app-modal-body`); "Oui" emits `confirm` with the value of the last
 * `showModal`, "Non" and "×" only close.
 */
@Component({
  selector: 'ezo-suivi-confirm-modal',
  templateUrl: './suivi-confirm-modal.component.html',
  standalone: false,
})
export class SuiviConfirmModalComponent<T = unknown> {
  private readonly modalService = inject(NgbModal);
  private readonly overlays = inject(SuiviOverlayContainer);

  @Output() readonly confirm = new EventEmitter<T>();
  @ViewChild('modal', { static: true }) private readonly modal!: TemplateRef<unknown>;

  /** The value of the last `showModal`. */
  data: T | undefined;
  protected readonly titleId = 'ezosuivi-confirm-title-' + nextId++;

  /** Opens a new dialog about `data`. */
  showModal(data: T): void {
    this.data = data;
    this.modalService.open(this.modal, { backdrop: 'static', container: this.overlays.element(), ariaLabelledBy: this.titleId });
  }

  onConfirm(): void {
    this.confirm.emit(this.data as T);
  }
}
