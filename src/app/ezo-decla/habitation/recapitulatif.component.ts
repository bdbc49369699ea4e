/*
 * Draws the claim summary from a snapshot of the shared form, replaced on each form change, while
 * a separate flag worked out from the current address decides whether it shows. Both are set once
 * at the start and then kept up by subscriptions, which mark the view because `OnPush` would not
 * otherwise redraw it. The getters turn raw form values into the text of the rows, leaving
 * contract, context and estimate wording to the services.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, type Subscription } from 'rxjs';

import { DeclaService } from '../decla.service';
import { EstimationDommagesService } from './dommages/estimation-dommages.service';

/** The steps that show a summary of their own, or none. */
const HIDDEN_ON = /(validation|succes)$/;

/**
 * Hides the browser's global `FormData` within this module; here it is a loosely typed view of the
 * claim form's value.
 */
type FormData = Record<string, unknown> & {
  circonstancesForm?: { circonstancesText?: string | null };
  dommageForm?: { dommageText?: string | null };
};

/**
 * The running summary of a property claim in the shell's right-hand column: what the customer has entered so
 * far, hidden on the validation step and the success page. It follows the claim form and the navigation.
 */
@Component({
  selector: 'ezo-decla-recapitulatif',
  templateUrl: './recapitulatif.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecapitulatifComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly router = inject(Router);
  private readonly estimationDommagesService = inject(EstimationDommagesService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * `valueChanges` does not replay the current value to a new subscriber, so without this snapshot
   * the summary would stay empty until the next edit.
   */
  formData: FormData = this.declaService.getFormGroup().getRawValue() as unknown as FormData;
  shouldDisplay = true;

  private readonly subscriptions: Subscription[] = [];

  ngOnInit(): void {
    const form = this.declaService.getFormGroup();
    // The navigation that led here may already have ended, in which case no event would follow to
    // set the flag.
    this.updateShouldDisplay(this.router.url);
    this.subscriptions.push(
      this.router.events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd)).subscribe((event) => {
        // After a redirect this is the address actually reached, not the one first requested.
        this.updateShouldDisplay(event.urlAfterRedirects);
        this.changeDetector.markForCheck();
      }),
      form.valueChanges.subscribe((value) => {
        this.formData = value as unknown as FormData;
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    // `splice(0)` empties the list as it hands it over, so a second call finds nothing left to
    // unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  getContexte(): string {
    return this.declaService.getContexte(this.formData['codeContexte'] as string | null);
  }

  getType(): string {
    return String(this.formData['typeSinistre'] ?? '');
  }

  getLibelleForSelectedContrat(): string {
    // Asks the service instead of the snapshot; the text is refreshed when a form change marks the
    // view.
    return this.declaService.getLibelleForSelectedContrat();
  }

  getCirconstances(): string {
    return this.formData.circonstancesForm?.circonstancesText ?? '';
  }

  getDommages(): string {
    return this.formData.dommageForm?.dommageText ?? '';
  }

  getTextForEstimationDommages(): string {
    const { dommageEstimationSeuil: seuil, dommageEstimationPlafond: plafond } = this.formData as { dommageEstimationSeuil?: number | null; dommageEstimationPlafond?: number | null };
    // Bounds of 2000 and 8000, for instance, read "Entre 2000€ et 8000€".
    return this.estimationDommagesService.getTextContentToDisplayForTrancheDommage(seuil, plafond);
  }

  getNbDocuments(): number {
    // Null or undefined becomes 0, so the documents row shows a number even before a document is
    // added.
    return (this.formData['nbDocuments'] as number | null) || 0;
  }

  isSet(field: string): boolean {
    const value = this.formData[field];
    // 0 counts as set, which a plain truthiness test would refuse; a lower bound of 0 is a real
    // value.
    return value !== null && value !== undefined && value !== '';
  }

  /** The path reached, query string and fragment left aside. */
  private updateShouldDisplay(url: string): void {
    // "/habitation/1000/succes?idPersonne=1" is cut to "/habitation/1000/succes", which matches
    // and hides the summary.
    this.shouldDisplay = !HIDDEN_ON.test(url.split(/[?#]/)[0]);
  }
}
