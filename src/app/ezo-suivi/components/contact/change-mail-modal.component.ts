import { Component, EventEmitter, Input, Output, TemplateRef, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';

import type { Personne } from '../../model/personne';
import { SuiviOverlayContainer } from '../../widgets/suivi-overlay-container';
import type { MailType } from './adresse-mail';

let nextId = 0;

/** Which of the record's addresses gets the new one: the map from its key to the new address. */
export type NouvellesAdresses = Partial<Record<MailType, string>>;

/**
 * Asks which of the customer's addresses the new one replaces: a sentence when one is offered, a choice when
 * both are. A tap on the backdrop does not close it; "OK" emits `confirm`, "Annuler" and "×" only close.
 * Addresses are shown as text.
 */
@Component({
  selector: 'ezo-suivi-change-mail-modal',
  templateUrl: './change-mail-modal.component.html',
  standalone: false,
})
export class ChangeMailModalComponent {
  private readonly modalService = inject(NgbModal);
  private readonly overlays = inject(SuiviOverlayContainer);

  /** The customer's record, whose current addresses the dialog names. */
  @Input() contactClient: Personne | null = null;
  @Output() readonly confirm = new EventEmitter<NouvellesAdresses>();
  @ViewChild('modal', { static: true }) private readonly modal!: TemplateRef<unknown>;

  /** The keys offered, in order. */
  availableMailTypes: MailType[] = [];
  /** The new address. */
  email = '';
  /** The chosen key. */
  readonly form = new FormGroup({ email: new FormControl<MailType | null>(null, Validators.required) });
  protected readonly id = 'ezosuivi-change-mail-' + nextId++;

  /** Opens the dialog about `email`; with both keys, a person's personal address is chosen first, else the work one. */
  showModal(availableMailTypes: MailType[], email: string): void {
    const choisie = availableMailTypes.length === 1 ? availableMailTypes[0] : this.contactClient?.naturePersonne === 'PP' ? 'emailPerso' : 'emailPro';
    this.availableMailTypes = availableMailTypes;
    this.email = email;
    this.form.setValue({ email: choisie });
    this.modalService.open(this.modal, { backdrop: 'static', container: this.overlays.element(), ariaLabelledBy: this.id + '-titre' });
  }

  onConfirm(): void {
    const key = this.form.value.email;
    if (key) this.confirm.emit({ [key]: this.email });
  }

  /** The record's current address under that key. */
  protected currentMail(key: MailType): string {
    return this.contactClient?.[key] ?? '';
  }
}
