import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder, Validators, type FormControl, type FormGroup } from '@angular/forms';
import { NgbDateParserFormatter, NgbDatepickerI18n, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';
import { subYears } from 'date-fns';
import type { Subscription } from 'rxjs';

import { DateFormatService, type DeclaDateStruct } from '../../../widgets/date-format.service';
import { DeclaDateParserFormatter } from '../../../widgets/decla-date-parser-formatter';
import { FrDatepickerI18n } from '../../../widgets/fr-datepicker-i18n';
import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { HOUR_FORMAT } from '../../services/hour-format.validator';

/** The hour field's length limit, also a rule of the hour control. */
const HOUR_MAX_LENGTH = 5;
const MAX_LENGTH_HOUR = Validators.maxLength(HOUR_MAX_LENGTH);

/** A day of the phone's local calendar as a date record. */
const recordOf = (date: Date): NgbDateStruct => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * The date (mandatory) and hour (optional) of the car claim, written into `dateForm` as dd/mm/yyyy and HH:MM.
 * The date comes from a French date picker over the last two years; the hour is typed or chosen in two lists,
 * which show the stored hour's halves.
 */
@Component({
  selector: 'ezo-decla-auto-choix-date-heure',
  templateUrl: './auto-choix-date-heure.component.html',
  providers: [DateFormatService, { provide: NgbDateParserFormatter, useClass: DeclaDateParserFormatter }, { provide: NgbDatepickerI18n, useClass: FrDatepickerI18n }],
  standalone: false,
})
export class AutoChoixDateHeureComponent implements OnInit, OnDestroy {
  private readonly etapeContexteService = inject(EtapeContexteFormService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly dateFormatService = inject(DateFormatService);

  readonly allHours: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
  readonly allMinutes: readonly string[] = ['00', '15', '30', '45'];

  /** The block's own controls, not part of the claim: the picker's date record and the two lists. */
  dateHeureFormGroup!: FormGroup<{ date: FormControl<DeclaDateStruct | string | null>; hour: FormControl<string | null>; minutes: FormControl<string | null> }>;
  minDate!: NgbDateStruct;
  maxDate!: NgbDateStruct;
  /** The claim's hour control, bound to the hour field. */
  declaHeureControl!: FormControl<string>;

  private readonly subscriptions: Subscription[] = [];

  /** The step's mark that errors are to be shown. */
  get formSubmitted(): boolean {
    return this.etapeContexteService.isAllFormsSubmitted();
  }

  get dateSinistre(): FormControl<string> {
    return this.etapeContexteService.dateForm.get('dateSinistre') as FormControl<string>;
  }

  get heureSinistre(): FormControl<string> {
    return this.etapeContexteService.dateForm.get('heureSinistre') as FormControl<string>;
  }

  ngOnInit(): void {
    this.dateHeureFormGroup = this.formBuilder.group({
      date: this.formBuilder.control<DeclaDateStruct | string | null>(''),
      hour: this.formBuilder.control<string | null>('00'),
      minutes: this.formBuilder.control<string | null>('00'),
    });
    if (this.etapeContexteService.dateForm.disabled) this.dateHeureFormGroup.disable();
    this.dateHeureFormGroup.controls.date.setValue(this.dateFormatService.parseDate(this.dateSinistre.value ?? ''));

    const today = new Date();
    this.maxDate = recordOf(today);
    // subYears gives 28 February for a 29 February without its like two years before.
    this.minDate = recordOf(subYears(today, 2));

    this.declaHeureControl = this.heureSinistre;
    if (!this.declaHeureControl.hasValidator(MAX_LENGTH_HOUR)) {
      this.declaHeureControl.addValidators(MAX_LENGTH_HOUR);
      this.declaHeureControl.updateValueAndValidity({ emitEvent: false });
    }
    this.showStoredHour(this.declaHeureControl.value);

    const { date, hour, minutes } = this.dateHeureFormGroup.controls;
    this.subscriptions.push(
      date.valueChanges.subscribe((value) => {
        if (value !== null && typeof value === 'object') this.dateSinistre.setValue(this.dateFormatService.formatDate(value));
      }),
      hour.valueChanges.subscribe(() => this.timeChange()),
      minutes.valueChanges.subscribe(() => this.timeChange()),
      this.declaHeureControl.valueChanges.subscribe((value) => this.showStoredHour(value)),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /**
   * Writes the hour from both lists: a list without choice gives the stored hour's half, or "00" when no hour
   * is stored.
   */
  timeChange(): void {
    const [storedHour, storedMinutes] = this.storedHalves();
    const { hour, minutes } = this.dateHeureFormGroup.controls;
    this.declaHeureControl.setValue((hour.value || storedHour || '00') + ':' + (minutes.value || storedMinutes || '00'));
  }

  /** Five typed characters become HH:MM, whatever the third one was (14h30 gives 14:30). */
  autoformatHeure(): void {
    const typed = this.declaHeureControl.value ?? '';
    if (typed.length === HOUR_MAX_LENGTH) this.declaHeureControl.setValue(typed.slice(0, 2) + ':' + typed.slice(3, 5));
  }

  /** The stored hour's two halves, when it reads HH:MM. */
  private storedHalves(): [string?, string?] {
    const stored = this.declaHeureControl.value ?? '';
    return HOUR_FORMAT.test(stored) ? [stored.slice(0, 2), stored.slice(3, 5)] : [];
  }

  /** The lists show a valid stored hour's halves; the minute list shows no choice for minutes it does not offer. */
  private showStoredHour(value: string | null): void {
    if (!value || !HOUR_FORMAT.test(value)) return;
    const minutes = value.slice(3, 5);
    this.dateHeureFormGroup.patchValue({ hour: value.slice(0, 2), minutes: this.allMinutes.includes(minutes) ? minutes : null }, { emitEvent: false });
  }
}
