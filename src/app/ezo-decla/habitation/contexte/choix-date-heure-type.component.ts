import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder, type FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NgbDateParserFormatter, NgbDatepickerI18n, NgbPopoverConfig, type NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';
import type { Subscription } from 'rxjs';

import { TAGGING_STORE } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import { SauvegardeService } from '../../sauvegarde.service';
import { DateFormatService, type DeclaDateStruct } from '../../widgets/date-format.service';
import { DeclaDateParserFormatter } from '../../widgets/decla-date-parser-formatter';
import { FrDatepickerI18n } from '../../widgets/fr-datepicker-i18n';
import { TimelineService } from '../timeline.service';
import { calendarBounds } from './calendar-bounds';

const FIL_ARIANE = 'Espace Client>Declaration de sinistre>Habitation>Etape 1 - Contexte : ';

const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
const MINUTES = ['00', '15', '30', '45'];

/** The context code of the two boxes: both "T", private alone "V", professional alone "P", none null. */
export function codeContexteOf(prive: boolean, professionnel: boolean): string | null {
  if (prive && professionnel) return 'T';
  if (prive) return 'V';
  return professionnel ? 'P' : null;
}

/** The state of the date row. */
interface DateRow {
  /** A day was picked since the block started or since the last confirmation: "Confirmer" is enabled. */
  dateSelected: boolean;
  /** The claim had its date when the block started: date and hour are frozen, the context boxes show. */
  dateConfirmed: boolean;
}

/**
 * The date, hour and context of a property claim. Confirming the date creates the declaration on the gateway
 * and opens the claim at its own address, where the block starts again with the date frozen and offers the
 * context boxes. Once the claim has its number its date and hour never change: they went with the creation.
 *
 * Creating the block makes every later popover of the widget kit open on a click and close on a click outside
 * it: the kit's defaults are shared by the whole application.
 */
@Component({
  selector: 'ezo-decla-choix-date-heure-type',
  templateUrl: './choix-date-heure-type.component.html',
  providers: [
    { provide: NgbDateParserFormatter, useClass: DeclaDateParserFormatter },
    { provide: NgbDatepickerI18n, useClass: FrDatepickerI18n },
  ],
  standalone: false,
})
export class ChoixDateHeureTypeComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly dateFormatService = inject(DateFormatService);
  private readonly taggingStore = inject(TAGGING_STORE);
  private readonly timelineService = inject(TimelineService);
  private readonly sauvegardeService = inject(SauvegardeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly date: DateRow = { dateSelected: false, dateConfirmed: false };
  readonly allHours: readonly string[] = HOURS;
  readonly allMinutes: readonly string[] = MINUTES;
  availableHours: readonly string[] = HOURS;
  availableMinutes: readonly string[] = MINUTES;
  /** The claim-number request failed. */
  hasError = false;
  readonly localFormGroup = this.formBuilder.group({
    date: this.formBuilder.control<NgbDateStruct | null>(null),
    hour: this.formBuilder.control<string>('00'),
    minutes: this.formBuilder.control<string>('00'),
    checkperso: this.formBuilder.control<boolean | null>(null),
    checkpro: this.formBuilder.control<boolean | null>(null),
  });
  /** The claim form's hour, HH:MM, "" or none. */
  declaHeureControl!: FormControl<string | null>;
  minDate!: NgbDateStruct;
  maxDate!: NgbDateStruct;

  private readonly subscriptions: Subscription[] = [];

  constructor() {
    const popovers = inject(NgbPopoverConfig);
    popovers.triggers = 'click';
    popovers.autoClose = 'outside';
  }

  ngOnInit(): void {
    this.declaHeureControl = this.declaService.getFormGroup().controls.heure;
    this.repriseDonnees();
    ({ minDate: this.minDate, maxDate: this.maxDate } = calendarBounds(new Date()));
    const { hour, minutes, checkperso, checkpro } = this.localFormGroup.controls;
    this.subscriptions.push(
      hour.valueChanges.subscribe(() => this.userSelection('time')),
      minutes.valueChanges.subscribe(() => this.userSelection('time')),
      checkperso.valueChanges.subscribe(() => this.checked()),
      checkpro.valueChanges.subscribe(() => this.checked()),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** Fills the block from the claim form: a claim with its date starts confirmed. */
  repriseDonnees(): void {
    const form = this.declaService.getFormGroup().controls;
    const local = this.localFormGroup.controls;
    if (form.date.value) {
      local.date.setValue(this.dateFormatService.parseDate(form.date.value) as NgbDateStruct);
      this.date.dateConfirmed = true;
      this.date.dateSelected = true;
      local.date.disable();
    } else {
      this.taggingStore.stageChange({ event: 'navigation', path: 'contenu.filAriane', set: FIL_ARIANE + 'Date du sinistre' });
    }
    if (form.heure.value) {
      const [hour, minutes] = form.heure.value.split(':');
      local.hour.setValue(hour);
      local.minutes.setValue(minutes);
    }
    const code = form.codeContexte.value;
    if (code) {
      local.checkperso.setValue(code === 'V' || code === 'T');
      local.checkpro.setValue(code === 'P' || code === 'T');
    }
  }

  /** A day picked enables "Confirmer"; a select changed writes the hour, a part without choice counting as "00". */
  userSelection(kind: 'date' | 'time'): void {
    if (kind === 'date') {
      this.date.dateSelected = true;
      return;
    }
    const { hour, minutes } = this.localFormGroup.controls;
    this.declaHeureControl.setValue((hour.value || '00') + ':' + (minutes.value || '00'));
  }

  /** Five characters typed become HH:MM. */
  autoformatHeure(): void {
    const heure = this.declaHeureControl.value;
    if (heure?.length === 5) this.declaHeureControl.setValue(heure.slice(0, 2) + ':' + heure.slice(3, 5));
  }

  /** No hour: the selects back at "00" without writing it, the field on its placeholder. */
  resetHeure(): void {
    const { hour, minutes } = this.localFormGroup.controls;
    hour.setValue('00', { emitEvent: false });
    minutes.setValue('00', { emitEvent: false });
    this.declaHeureControl.setValue('');
  }

  /**
   * Creates the declaration from the picked day and the hour, then opens it at its own address in place of this
   * one. On a failure the date stays locked and the box invites the customer to try again later.
   */
  confirmDate(): void {
    if (this.declaHeureControl.invalid || !this.date.dateSelected) return;
    this.date.dateSelected = false;
    const local = this.localFormGroup.controls.date;
    local.disable();
    const text = this.dateFormatService.formatDate(local.value as DeclaDateStruct);
    this.declaService.getFormGroup().controls.date.setValue(text);
    this.subscriptions.push(
      this.sauvegardeService.generateIdSinistre(text, this.declaHeureControl.value).subscribe({
        next: (created) => {
          this.taggingStore.stageChange({ event: 'navigation', path: 'contenu.filAriane', set: FIL_ARIANE + 'Contexte du sinistre' });
          void this.router.navigate(['../' + String(created.idDeclaration) + '/contexte'], {
            relativeTo: this.route,
            replaceUrl: true,
            queryParamsHandling: 'merge',
          });
        },
        error: (error: unknown) => {
          console.error('ChoixDateHeureTypeComponent.confirmDate', error instanceof HttpErrorResponse ? error.status : error);
          this.hasError = true;
          this.changeDetector.markForCheck();
        },
      }),
    );
  }

  /** A context box changed: the claim's context follows, and the later steps must be confirmed again. */
  checked(): void {
    const { checkperso, checkpro } = this.localFormGroup.controls;
    this.declaService.getFormGroup().controls.codeContexte.setValue(codeContexteOf(!!checkperso.value, !!checkpro.value));
    this.timelineService.needToRevalidatePagesFromContexte();
  }
}
