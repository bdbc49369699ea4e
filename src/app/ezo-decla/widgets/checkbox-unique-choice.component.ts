import { ChangeDetectorRef, Component, Input, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { AbstractControl, FormControlStatus, FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { DeclaService } from '../decla.service';
import type { DeclaOption } from '../habitation/contexte/decla-option';

/**
 * A single choice bound to one control: radio buttons, or check boxes of which at most one is ticked (unticking
 * it writes ""). The control lies in `formGroup`, else in the claim form (or its group at `formGroupName`).
 * Labels may hold markup, bound through the sanitiser. Every option is outlined while the control is invalid.
 */
@Component({
  selector: 'ezo-decla-checkbox-unique-choice',
  templateUrl: './checkbox-unique-choice.component.html',
  standalone: false,
})
export class CheckboxUniqueChoiceComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Name of the bound control. */
  @Input({ required: true }) formControlCheckboxValue!: string;
  @Input({ required: true }) options: readonly DeclaOption[] = [];
  @Input() formGroup?: FormGroup;
  @Input() formGroupName = '';
  /** Options side by side. */
  @Input() inline = false;
  @Input() modeCheckbox = false;

  globalFormGroupDommages?: AbstractControl;
  /** The status the bound control reported last; none before its first change. */
  isValid?: FormControlStatus;

  private subscription?: Subscription;

  ngOnInit(): void {
    this.globalFormGroupDommages =
      this.formGroup ?? (this.formGroupName ? (this.declaService.getFormControl(this.formGroupName) ?? undefined) : this.declaService.getFormGroup());
    this.subscription = this.control()?.statusChanges.subscribe((status) => {
      this.isValid = status;
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getCheckboxValue(): unknown {
    return this.control()?.value;
  }

  /** An option ticked writes its value; the ticked box unticked writes "". */
  updateValue(event: Event, option: DeclaOption): void {
    const input = event.target as HTMLInputElement;
    this.control()?.setValue(input.checked ? option.valeur : '');
  }

  private control(): AbstractControl | null | undefined {
    return this.globalFormGroupDommages?.get(this.formControlCheckboxValue);
  }
}
