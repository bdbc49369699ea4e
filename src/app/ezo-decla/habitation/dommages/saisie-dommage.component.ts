import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormControl, FormGroup, type AbstractControl } from '@angular/forms';
import { merge, type Subscription } from 'rxjs';

import { DeclaService } from '../../decla.service';
import { DescriptionService } from '../../description.service';
import { freeTextValidator } from '../../free-text.validator';
import { TextDetectionService } from '../../text-detection.service';
import type { TypeSinistreTexte } from '../../type-sinistre';
import { UnconfirmedEdits } from '../unconfirmed-edits';

/** The state of the block beside the claim's answer. */
export interface DommageIndicators {
  /** The boxes and text shown are the confirmed ones: "Confirmer" hides. */
  textDommagesConfirmed: boolean;
  isCheckOK: boolean;
  isTextAreaOK: boolean;
  dommagesError: string[] | undefined;
  isCheckbox: boolean;
}

/**
 * The damage: the buildings and contents boxes (for the types that have them) and the damage text, edited here
 * and written into the claim by "Confirmer", boxes first, then the checked text, then the flag. The claim keeps
 * the confirmed answer while the customer edits; an edit of a confirmed answer holds the step's "Continuer".
 */
@Component({
  selector: 'ezo-decla-saisie-dommage',
  templateUrl: './saisie-dommage.component.html',
  standalone: false,
})
export class SaisieDommageComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly textDetectionService = inject(TextDetectionService);
  private readonly descriptionService = inject(DescriptionService);
  private readonly unconfirmedEdits = inject(UnconfirmedEdits);

  readonly maxLength = 1000;
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 3 - Dommages : Description des dommages';
  readonly DCForm = new FormGroup({
    tmpDommagesValue: new FormControl<string | null>('', [freeTextValidator(this.maxLength)]),
    checkDommageBatiment: new FormControl<boolean | null>(false),
    checkDommageContenu: new FormControl<boolean | null>(false),
  });

  /** The claim's text when the block started. */
  textareaValue = '';
  indicators: DommageIndicators = { textDommagesConfirmed: false, isCheckOK: true, isTextAreaOK: true, dommagesError: undefined, isCheckbox: true };
  dommagesSelectedDescription: TypeSinistreTexte[] = [];
  wasOriginallyDisplayed = false;
  readonly subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.wasOriginallyDisplayed = this.claim('dommageForm.dommageConfirmed').value === true || this.claim('questionsClimatiqueConfirmed').value === true;
    this.textareaValue = (this.claim('dommageForm.dommageText').value as string | null) ?? '';
    this.indicators = { textDommagesConfirmed: false, isCheckOK: true, isTextAreaOK: true, dommagesError: undefined, isCheckbox: true };
    this.DCForm.controls.tmpDommagesValue.setValue(this.textareaValue, { emitEvent: false });
    const { tmpDommagesValue, checkDommageBatiment, checkDommageContenu } = this.DCForm.controls;
    this.subscriptions.push(
      this.declaService.onFormValue('typeSinistre', (code) => {
        if (!code) return;
        this.indicators.isCheckbox = this.descriptionService.isTypeSinistreWithDommages(code as string);
        this.dommagesSelectedDescription = this.findDommagesDescription(code as string);
      }),
      tmpDommagesValue.valueChanges.subscribe((text) => {
        if (text !== this.claim('dommageForm.dommageText').value) this.indicators.textDommagesConfirmed = false;
        this.reportEdit();
      }),
      merge(checkDommageBatiment.valueChanges, checkDommageContenu.valueChanges).subscribe(() => {
        this.indicators.textDommagesConfirmed = false;
        this.reportEdit();
      }),
    );
    this.checkIfData();
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.unconfirmedEdits.report('dommages', false);
  }

  findDommagesDescription(code: string): TypeSinistreTexte[] {
    return this.descriptionService.dommagesDescriptions.filter((row) => row.code === code);
  }

  /** The claim's boxes into the local ones unless both are unticked; a confirmed damage opens confirmed. */
  checkIfData(): void {
    const batiment = this.claim('dommageForm.checkDommageBatiment').value === true;
    const contenu = this.claim('dommageForm.checkDommageContenu').value === true;
    if (batiment || contenu) this.DCForm.patchValue({ checkDommageBatiment: batiment, checkDommageContenu: contenu }, { emitEvent: false });
    if (this.claim('dommageForm.dommageConfirmed').value === true) this.indicators.textDommagesConfirmed = true;
    this.reportEdit();
  }

  /** "Confirmer": the boxes where the type has them, and only when they pass, the text. */
  confirmAll(): void {
    if (this.indicators.isCheckbox && !this.confirmCheck()) return;
    this.confirmText();
  }

  /** The boxes into the claim; fails, writing nothing, when neither is ticked. */
  confirmCheck(): boolean {
    const { checkDommageBatiment, checkDommageContenu } = this.DCForm.controls;
    if (!checkDommageBatiment.value && !checkDommageContenu.value) {
      this.indicators.isCheckOK = false;
      return false;
    }
    this.claim('dommageForm.checkDommageBatiment').setValue(checkDommageBatiment.value === true);
    this.claim('dommageForm.checkDommageContenu').setValue(checkDommageContenu.value === true);
    this.indicators.isCheckOK = true;
    return true;
  }

  /** The trimmed text, checked: an accepted one goes into the claim, then the flag. */
  confirmText(): void {
    const text = (this.DCForm.controls.tmpDommagesValue.value ?? '').trim();
    this.DCForm.controls.tmpDommagesValue.setValue(text);
    const { msg } = this.textDetectionService.detect(text);
    this.indicators.dommagesError = msg;
    this.indicators.isTextAreaOK = true;
    if (msg) {
      this.indicators.isTextAreaOK = false;
      this.reportEdit();
      return;
    }
    this.indicators.textDommagesConfirmed = true;
    this.claim('dommageForm.dommageText').setValue(text);
    this.claim('dommageForm.dommageConfirmed').setValue(true);
    this.reportEdit();
  }

  /** The messages of the last text check, as one text. */
  get dommagesErrorText(): string {
    return (this.indicators.dommagesError ?? []).join(',');
  }

  /** The prompt of the claim type, its runs of blanks as one. */
  get prompt(): string | null {
    return this.dommagesSelectedDescription[0]?.text.replace(/ {2,}/g, ' ') ?? null;
  }

  /**
   * An edit counts once the damage is confirmed and the boxes (where shown) or the text differ from the claim's.
   */
  private reportEdit(): void {
    const local = this.DCForm.getRawValue();
    const differs =
      (local.tmpDommagesValue ?? '') !== ((this.claim('dommageForm.dommageText').value as string | null) ?? '') ||
      (this.indicators.isCheckbox &&
        (!!local.checkDommageBatiment !== (this.claim('dommageForm.checkDommageBatiment').value === true) ||
          !!local.checkDommageContenu !== (this.claim('dommageForm.checkDommageContenu').value === true)));
    this.unconfirmedEdits.report('dommages', this.claim('dommageForm.dommageConfirmed').value === true && differs);
  }

  private claim(path: string): AbstractControl {
    return this.declaService.getFormControl(path) as AbstractControl;
  }
}
