import { Component, Input, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { AbstractControl, FormControlStatus, FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';

/** One box of the list: the text shown and the value written when it is ticked. */
export interface CheckboxOption {
  readonly label: string;
  readonly valeur: string;
}

let nextListId = 0;

/**
 * Check boxes of which at most one is ticked, bound to one text control: ticking a box writes its value, unticking
 * it writes "". The boxes are framed in red while the control reports itself invalid, a status followed from the
 * list's creation on.
 */
@Component({
  selector: 'ezo-decla-auto-checkbox-unique-choice',
  templateUrl: './auto-checkbox-unique-choice.component.html',
  standalone: false,
})
export class AutoCheckboxUniqueChoiceComponent implements OnInit, OnDestroy {
  private readonly etapeContexteService = inject(EtapeContexteFormService);

  /** The name of the bound control in `formGroup`. */
  @Input({ required: true }) formControlCheckboxValue = '';
  @Input() formGroup?: FormGroup;
  @Input() options: readonly CheckboxOption[] = [];
  /** Options side by side rather than one under the other. */
  @Input() inline = false;

  /** The group in use: the one given, else the step's contract group. */
  globalFormGroupContexte!: FormGroup;
  /** The bound control's last reported status, unset before its first report. */
  isValid?: FormControlStatus;
  readonly listId = 'ezodecla-auto-choice-' + nextListId++;

  private subscription?: Subscription;

  get control(): AbstractControl {
    return this.globalFormGroupContexte.get(this.formControlCheckboxValue) as AbstractControl;
  }

  ngOnInit(): void {
    this.globalFormGroupContexte = this.formGroup ?? this.etapeContexteService.typeContratForm;
    this.subscription = this.control.statusChanges.subscribe((status) => (this.isValid = status));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getCheckboxValue(): unknown {
    return this.control.value;
  }

  /** After a box changed: its value when it is now ticked, "" when it is now unticked. */
  updateValue(event: Event): void {
    const box = event.target as HTMLInputElement;
    this.control.setValue(box.checked ? box.value : '');
  }
}
