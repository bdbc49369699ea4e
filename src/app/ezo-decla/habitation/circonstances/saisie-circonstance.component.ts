import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder, type AbstractControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { DeclaService } from '../../decla.service';
import { DescriptionService } from '../../description.service';
import { freeTextValidator } from '../../free-text.validator';
import { TextDetectionService } from '../../text-detection.service';
import type { TypeSinistreTexte } from '../../type-sinistre';
import { UnconfirmedEdits } from '../unconfirmed-edits';

/** The state of the block's text beside the claim's. */
interface CirconstancesIndicators {
  textCirconstancesConfirmed: boolean;
  isTextAreaOK: boolean;
  tmpStoredCirconstancesValue: string;
  circError: string[] | undefined;
}

/**
 * The text of the causes and circumstances of the loss, shown once the place is confirmed. The customer edits it
 * here; "Confirmer" trims it, checks it and writes it into the claim. The claim keeps the last confirmed text
 * while the customer edits.
 */
@Component({
  selector: 'ezo-decla-saisie-circonstance',
  templateUrl: './saisie-circonstance.component.html',
  standalone: false,
})
export class SaisieCirconstanceComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly textDetectionService = inject(TextDetectionService);
  private readonly descriptionService = inject(DescriptionService);
  private readonly unconfirmedEdits = inject(UnconfirmedEdits);

  readonly maxLength = 1000;
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Causes et Circonstances du sinistre';
  readonly localFormGroup = inject(FormBuilder).group({ tmpCirconstancesValue: ['', [freeTextValidator(this.maxLength)]] });

  /** The claim's text when the block started, put into the text area. */
  textareaValue = '';
  indicators: CirconstancesIndicators = { textCirconstancesConfirmed: false, isTextAreaOK: true, tmpStoredCirconstancesValue: '', circError: undefined };
  circonstancesSelectedDescriptions: TypeSinistreTexte[] = [];
  /** The place is confirmed. */
  shouldDisplay = false;
  wasOriginallyDisplayed = false;
  readonly subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.textareaValue = (this.claim('circonstancesForm.circonstancesText').value as string | null) ?? '';
    this.indicators = {
      textCirconstancesConfirmed: this.claim('circonstancesForm.circonstancesConfirmed').value === true,
      isTextAreaOK: true,
      tmpStoredCirconstancesValue: this.textareaValue,
      circError: undefined,
    };
    this.text.setValue(this.textareaValue, { emitEvent: false });
    this.subscriptions.push(
      this.declaService.onFormValue('typeSinistre', (code) => {
        if (code) this.findCirconstancesDescription(code as string);
      }),
      this.declaService.onFormValue('lieuSinistre.lieuConfirmed', (confirmed) => (this.shouldDisplay = confirmed === true)),
      this.text.valueChanges.subscribe((value) => {
        if (value !== this.indicators.tmpStoredCirconstancesValue) this.indicators.textCirconstancesConfirmed = false;
        this.reportEdit();
      }),
    );
    this.wasOriginallyDisplayed = this.shouldDisplay;
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.unconfirmedEdits.report('circonstances', false);
  }

  findCirconstancesDescription(code: string): void {
    this.circonstancesSelectedDescriptions = this.descriptionService.circonstancesDescriptions.filter((row) => row.code === code);
  }

  /** "Confirmer": the trimmed text, checked; an accepted text goes into the claim, its flag first. */
  confirm(): void {
    this.indicators.isTextAreaOK = true;
    const text = (this.text.value ?? '').trim();
    this.text.setValue(text);
    const { msg } = this.textDetectionService.detect(text);
    this.indicators.circError = msg;
    if (msg) {
      this.indicators.isTextAreaOK = false;
      return;
    }
    this.indicators.textCirconstancesConfirmed = true;
    this.indicators.tmpStoredCirconstancesValue = text;
    this.claim('circonstancesForm.circonstancesConfirmed').setValue(true);
    this.claim('circonstancesForm.circonstancesText').setValue(text);
    this.reportEdit();
  }

  /** The messages of the last confirmation, as one text. */
  get circErrorText(): string {
    return (this.indicators.circError ?? []).join(',');
  }

  private get text(): AbstractControl<string | null> {
    return this.localFormGroup.controls.tmpCirconstancesValue;
  }

  /** An edit counts once a text is confirmed and the one shown differs from it. */
  private reportEdit(): void {
    const confirmed = this.claim('circonstancesForm.circonstancesConfirmed').value === true;
    this.unconfirmedEdits.report('circonstances', confirmed && this.text.value !== this.indicators.tmpStoredCirconstancesValue);
  }

  private claim(path: string): AbstractControl {
    return this.declaService.getFormControl(path) as AbstractControl;
  }
}
