import { ChangeDetectorRef, Component, ElementRef, inject, type OnInit } from '@angular/core';
import { filter, takeUntil, timer } from 'rxjs';

import { DeclaDestroyBase } from '../../decla-destroy-base';
import { DeclaService } from '../../decla.service';
import type { DeclarationDraft } from '../../declaration-draft';
import { ANCIENNETE_BATIMENT, OUI_NON, OUI_NON_NSP, PARTIEL_TOTAL } from './questions-evt-climatique.options';

/** The answer controls, in the order of the questions. */
const ANSWERS = ['ancienneteConstructionBatiment', 'toitureEndommage', 'partiellementTotalite', 'charpenteTouchee', 'risqueEffondrement', 'batimentExploitable'] as const;

/** Milliseconds between a click outside the block and the check of its answers. */
export const CHECK_DELAY = 200;

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The building questions once the damage is confirmed with the buildings box: the building's age for every claim
 * type, then for a climate event the chain on the roof, the frame, a risk of collapse and whether the building can
 * be lived in, each shown once the one before it is answered. A click outside the block checks the answers 200 ms
 * later: complete answers confirm them, incomplete ones show a message and withdraw the confirmation.
 */
@Component({
  selector: 'ezo-decla-questions-evt-climatique',
  templateUrl: './questions-evt-climatique.component.html',
  standalone: false,
})
export class QuestionsEvtClimatiqueComponent extends DeclaDestroyBase implements OnInit {
  private readonly declaService = inject(DeclaService);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly localFormGroup: DeclarationDraft = this.declaService.getFormGroup();
  allConstructionsBatimentOptions = ANCIENNETE_BATIMENT;
  ouiNonJnspOpt = OUI_NON_NSP;
  ouiNonOpt = OUI_NON;
  partiellementTotaliteOpt = PARTIEL_TOTAL;

  displayQuestionAncienneteBatiment = false;
  /** The roof chain shows, and outside clicks check the answers. */
  displayQuestionsBatiment = false;
  ancienneteBatimentRenseignee = false;
  dommageToiture = false;
  displayQuestionCharpente = false;
  displayQuestionEffondrement = false;
  displayQuestionBatimentHabitable = false;
  formValid = true;
  /** The last check failed and no claim value has changed since. */
  showErrorMessage = false;

  ngOnInit(): void {
    this.enableAllControls();
    this.listenToFormChanges();
    this.initQuestionsBatiment();
    this.updateQuestionsFacultatives();
  }

  /** From now on the answers take part in the claim form's value and validity. */
  enableAllControls(): void {
    for (const name of ANSWERS) this.localFormGroup.controls[name].enable();
  }

  listenToFormChanges(): void {
    this.updateFollowUps();
    this.localFormGroup.valueChanges.pipe(takeUntil(this.destroy$)).subscribe(() => {
      this.updateFollowUps();
      this.showErrorMessage = false;
    });
  }

  initQuestionsBatiment(): void {
    const subscription = this.declaService.onFormValue('dommageForm.dommageConfirmed', (confirmed) => this.updateAffichageQuestionsBatiment(confirmed === true));
    this.destroy$.subscribe(() => subscription.unsubscribe());
  }

  /** With the damage confirmed, the questions follow the claim type and the buildings box as they are now. */
  updateAffichageQuestionsBatiment(dommageConfirmed: boolean): void {
    const batiment = this.localFormGroup.controls.dommageForm.controls.checkDommageBatiment.value === true;
    this.displayQuestionsBatiment = dommageConfirmed && batiment && this.localFormGroup.controls.typeSinistre.value === 'CLI';
    this.displayQuestionAncienneteBatiment = dommageConfirmed && batiment;
    this.changeDetector.markForCheck();
  }

  /** A roof answered "N" drops the extent and frame answers. */
  updateQuestionsFacultatives(): void {
    const { toitureEndommage, partiellementTotalite, charpenteTouchee } = this.localFormGroup.controls;
    toitureEndommage.valueChanges
      .pipe(
        filter((value) => value === 'N'),
        takeUntil(this.destroy$),
      )
      .subscribe(() => {
        partiellementTotalite.setValue(null);
        charpenteTouchee.setValue(null);
      });
  }

  /** A click anywhere in the document: one outside the block, while the roof chain shows, starts a check. */
  clickout(target: EventTarget | null): void {
    if (!this.displayQuestionsBatiment || this.element.nativeElement.contains(target as Node | null)) return;
    this.controlForm();
  }

  /** The check, 200 ms later, on the answers as they are then; it never runs once the block is gone. */
  controlForm(): void {
    timer(CHECK_DELAY)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => {
        this.formValid = this.questionToitureValide() && this.localFormGroup.controls.batimentExploitable.valid;
        // The flag first: writing it is a change of the claim, which clears the message.
        this.localFormGroup.controls.questionsClimatiqueConfirmed.setValue(this.formValid);
        this.showErrorMessage = !this.formValid;
        this.changeDetector.markForCheck();
      });
  }

  /** The roof part: "N" (its follow-ups emptied), or "O" with a valid extent and frame answer. */
  questionToitureValide(): boolean {
    const { toitureEndommage, partiellementTotalite, charpenteTouchee } = this.localFormGroup.controls;
    if (toitureEndommage.value === 'N') {
      partiellementTotalite.setValue(null);
      charpenteTouchee.setValue(null);
      return true;
    }
    return toitureEndommage.value === 'O' && partiellementTotalite.valid && charpenteTouchee.valid;
  }

  private updateFollowUps(): void {
    const c = this.localFormGroup.controls;
    this.ancienneteBatimentRenseignee = isGiven(c.ancienneteConstructionBatiment.value);
    this.dommageToiture = c.toitureEndommage.value === 'O';
    this.displayQuestionCharpente = this.dommageToiture && isGiven(c.partiellementTotalite.value);
    this.displayQuestionEffondrement = c.toitureEndommage.value === 'N' || isGiven(c.charpenteTouchee.value);
    this.displayQuestionBatimentHabitable = this.displayQuestionEffondrement && isGiven(c.risqueEffondrement.value);
    this.changeDetector.markForCheck();
  }
}
