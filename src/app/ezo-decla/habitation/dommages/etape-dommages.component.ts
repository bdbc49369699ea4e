import { ChangeDetectorRef, Component, HostListener, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { FormControlStatus } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { merge, type Subscription } from 'rxjs';

import { DeclaService } from '../../decla.service';
import type { DeclarationDraft } from '../../declaration-draft';
import { DescriptionService } from '../../description.service';
import { TimelineService } from '../timeline.service';
import { UnconfirmedEdits } from '../unconfirmed-edits';
import { shouldDisplayContinue } from './dommages-rules';
import { QuestionsEvtClimatiqueComponent } from './questions-evt-climatique.component';
import { SaisieTiersComponent } from './saisie-tiers.component';

/**
 * Step 3 of a property claim: the damage, the building questions, a third party, the estimate and the repairs,
 * each block showing once the ones before it are answered, and "Continuer", which confirms the step and opens
 * the documents. Every click in the document goes to the building questions and the third party, which act on
 * clicks outside themselves. The step's flags are recorded at opening: a third party that turns invalid clears
 * steps 3 and 4, and valid again puts back what was recorded.
 */
@Component({
  selector: 'ezo-decla-etape-dommages',
  templateUrl: './etape-dommages.component.html',
  providers: [UnconfirmedEdits],
  standalone: false,
})
export class EtapeDommagesComponent implements OnInit, OnDestroy {
  private readonly timelineService = inject(TimelineService);
  private readonly declaService = inject(DeclaService);
  private readonly router = inject(Router);
  private readonly descriptionService = inject(DescriptionService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  protected readonly unconfirmedEdits = inject(UnconfirmedEdits);

  @ViewChild(QuestionsEvtClimatiqueComponent) private readonly questions?: QuestionsEvtClimatiqueComponent;
  @ViewChild(SaisieTiersComponent) private readonly tiers?: SaisieTiersComponent;

  displayContinueButton = false;
  shouldEnableContinuerButton = true;
  isDommageConfirmed = false;
  isDommageEstimationConnue = false;
  isQuestionsClimatiqueConfirmed = false;
  selectedTypeSinistre: string | null = null;
  choixForReparations: string | null = null;

  private readonly form: DeclarationDraft = this.declaService.getFormGroup();
  private readonly subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.timelineService.saveState();
    const follow = (path: string, mirror: (value: unknown) => void) =>
      this.declaService.onFormValue(path, (value) => {
        mirror(value);
        this.updateShouldDisplayContinueButton();
      });
    const saisieTiers = this.form.controls.saisieTiers;
    this.subscriptions.push(
      follow('questionsClimatiqueConfirmed', (value) => (this.isQuestionsClimatiqueConfirmed = value === true)),
      follow('typeSinistre', (value) => (this.selectedTypeSinistre = (value as string | null) ?? null)),
      follow('dommageForm.dommageConfirmed', (value) => (this.isDommageConfirmed = value === true)),
      follow('dommageEstimationConnue', (value) => (this.isDommageEstimationConnue = !!value)),
      follow('reparationsTravaux', (value) => (this.choixForReparations = (value as string | null) ?? null)),
      merge(saisieTiers.valueChanges, saisieTiers.statusChanges).subscribe(() => this.updateContinuerButtonAndTimLineSteps(saisieTiers.status)),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** Every click in the document, for the blocks that judge their answers when the customer leaves them. */
  @HostListener('document:click', ['$event.target'])
  onDocumentClick(target: EventTarget | null): void {
    this.questions?.clickout(target);
    this.tiers?.onclickoutSide(target);
  }

  updateShouldDisplayContinueButton(): void {
    this.displayContinueButton = this.getShouldDisplayContinueButton();
    this.changeDetector.markForCheck();
  }

  getShouldDisplayContinueButton(): boolean {
    return shouldDisplayContinue(this.descriptionService, {
      typeSinistre: this.selectedTypeSinistre,
      checkDommageBatiment: this.form.controls.dommageForm.controls.checkDommageBatiment.value,
      dommageConfirmed: this.isDommageConfirmed,
      questionsClimatiqueConfirmed: this.isQuestionsClimatiqueConfirmed,
      dommageEstimationConnue: this.form.controls.dommageEstimationConnue.value,
      reparationsTravaux: this.choixForReparations,
    });
  }

  /** An invalid third party holds "Continuer" and clears steps 3 and 4; otherwise the flags of the opening return. */
  updateContinuerButtonAndTimLineSteps(status: FormControlStatus): void {
    if (status === 'INVALID') {
      this.shouldEnableContinuerButton = false;
      this.timelineService.needToRevalidatePagesFromDommages();
    } else {
      this.shouldEnableContinuerButton = true;
      this.timelineService.restoreState();
    }
    this.changeDetector.markForCheck();
  }

  /** Step 3 confirmed (the save that the button's directive started carries the flags as they were), then step 4. */
  continueToNextStep(): void {
    this.form.controls.confirmedDommages.setValue(true);
    void this.router.navigate(['../documents'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }
}
