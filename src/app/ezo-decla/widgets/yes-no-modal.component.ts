import { Component, Input, TemplateRef, ViewChild, inject } from '@angular/core';
import { NgbModal, NgbModalConfig, type NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

import { SuiviOverlayContainer } from '../../ezo-suivi/widgets/suivi-overlay-container';

let nextId = 0;

/**
 * A question in a dialog with a confirming and a cancelling button. The element shows nothing where it stands:
 * the caller keeps a reference to it and calls `open()`, whose result resolves on the confirming button and
 * rejects on the cancelling one and on the cross.
 *
 * Creating one makes every later dialog of the widget kit that sets neither option itself ignore a tap beside
 * it and the Escape key: the kit's defaults are shared by the whole application.
 */
@Component({
  selector: 'ezo-decla-yes-no-modal',
  templateUrl: './yes-no-modal.component.html',
  standalone: false,
})
export class YesNoModalComponent {
  private readonly modalService = inject(NgbModal);
  // The claims modules' dialogs open in one element inside the widget kit's style scope.
  private readonly overlays = inject(SuiviOverlayContainer);

  @Input() title = '';
  /** The body, as markup: Angular's sanitiser keeps its links and emphasis and drops anything active. */
  @Input() message = '';
  @Input() okButton = '';
  @Input() cancelButton = '';
  @ViewChild('modal', { static: true }) private readonly modal!: TemplateRef<unknown>;

  readonly size = 'lg';
  protected readonly titleId = 'ezodecla-modal-title-' + nextId++;

  constructor() {
    const defaults = inject(NgbModalConfig);
    defaults.backdrop = 'static';
    defaults.keyboard = false;
  }

  open(): NgbModalRef {
    return this.modalService.open(this.modal, {
      centered: true,
      windowClass: 'ezodecla-modal ' + this.size,
      container: this.overlays.element(),
      ariaLabelledBy: this.titleId,
    });
  }
}
