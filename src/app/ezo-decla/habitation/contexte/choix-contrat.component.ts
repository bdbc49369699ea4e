import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, switchMap, tap, type Observable, type Subscription } from 'rxjs';

import { IS_GESTIONNAIRE } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import { TimelineService } from '../timeline.service';
import { padded } from './contrat-numero';
import { ContratService } from './contrat.service';
import type { DeclaContrat } from './decla-contrat';
import type { DeclaOption } from './decla-option';
import { allDomainesOptions } from './domaines-options';

/**
 * The contract of a property claim: once a context is chosen, the customer's contracts for the claim's date and
 * that context are loaded, narrowed by domain when they cover several, and one is chosen; "Continuer" confirms
 * step 1. Only the answer for the context now in the claim form is shown and stored: a new context cancels the
 * request still running for the one before.
 */
@Component({
  selector: 'ezo-decla-choix-contrat',
  templateUrl: './choix-contrat.component.html',
  standalone: false,
})
export class ChoixContratComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly contratService = inject(ContratService);
  private readonly declaService = inject(DeclaService);
  private readonly timelineService = inject(TimelineService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  static readonly MESSAGE_AUCUN_CONTRAT_CLIENT =
    "Aucun contrat ne correspond aux éléments renseignés, nous vous invitons à contacter l'un de nos conseillers indemnisation.";
  static readonly MESSAGE_AUCUN_CONTRAT_SMART = 'aucun contrat trouvé';

  readonly allDomainesOptions = allDomainesOptions;
  readonly isGestionnaire = inject(IS_GESTIONNAIRE, { optional: true }) === true;
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 1 - Contexte : Choix du contrat';
  readonly errorMessage = this.isGestionnaire ? ChoixContratComponent.MESSAGE_AUCUN_CONTRAT_SMART : ChoixContratComponent.MESSAGE_AUCUN_CONTRAT_CLIENT;

  /** The domains offered; unset until the first answer. */
  domaineOptions?: DeclaOption[];
  displayedContrats: DeclaContrat[] = [];
  isLoading = false;
  hasError = false;
  /** A context is chosen. */
  shouldDisplay = false;
  /** A context was chosen already when the block started: a later visit of step 1 or a resumed claim. */
  wasOriginallyDisplayed = false;
  /** The contract of the claim when the block started. */
  previousNumeroContrat: string | null = null;
  readonly subscriptions: Subscription[] = [];

  protected codeContexte!: AbstractControl<string | null>;
  protected numeroContrat!: AbstractControl<string | null>;
  protected numeroPersonneContrat!: AbstractControl<string | null>;
  protected domaine!: AbstractControl<string | null>;
  private dateControl!: AbstractControl<string | null>;
  private confirmedContexte!: AbstractControl<boolean | null>;
  /** The contexts to load contracts for, the latest replacing a request still running. */
  private readonly contextes = new Subject<string | null>();

  ngOnInit(): void {
    this.timelineService.saveState();
    this.codeContexte = this.control('codeContexte');
    this.numeroContrat = this.control('numeroContrat');
    this.numeroPersonneContrat = this.control('numeroPersonneContrat');
    this.domaine = this.control('domaine');
    this.dateControl = this.control('date');
    this.confirmedContexte = this.control('confirmedContexte');
    this.previousNumeroContrat = this.numeroContrat.value;
    this.subscriptions.push(this.contextes.pipe(switchMap((code) => this.loadContrats(code))).subscribe());
    this.subscriptions.push(
      this.declaService.onFormValue('codeContexte', (value) => {
        const code = (value as string | null) || null;
        this.shouldDisplay = !!code;
        this.initDomaineOptions(code);
      }),
    );
    this.wasOriginallyDisplayed = this.shouldDisplay;
    this.handleContexteChanges();
    this.handleDomainChanges();
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** Loads the contracts of that context, or stops loading when there is none. */
  initDomaineOptions(codeContexte: string | null): void {
    this.contextes.next(codeContexte);
  }

  /** The domains offered: none for a single contract in customer mode, else the applicable ones the table knows. */
  setDomaineOptionsFromContrats(contrats: readonly DeclaContrat[], codeContexte: string): void {
    const domaines = this.contratService.getDomaines(this.declaService.getContrats() ?? contrats);
    if (contrats.length === 1 && !this.isGestionnaire) {
      this.domaineOptions = [];
      return;
    }
    const applicables = this.declaService.getDomainesApplicables(domaines, codeContexte);
    this.domaineOptions = allDomainesOptions.filter((option) => applicables.has(option.valeur));
  }

  /** A single domain offered is chosen at once. */
  autoSelectWhenOnlyOneDomaine(): void {
    if (this.domaineOptions?.length === 1) this.domaine.setValue(this.domaineOptions[0].valeur);
  }

  /** The context changed after a contract was chosen: contract and domain are cleared and the steps after this one must be confirmed again. */
  handleContexteChanges(): void {
    this.subscriptions.push(
      this.codeContexte.valueChanges.subscribe(() => {
        this.numeroContrat.setValue(null);
        this.numeroPersonneContrat.setValue(null);
        this.domaine.setValue(null);
        this.timelineService.needToRevalidatePagesFromContexte();
      }),
    );
  }

  /** Each domain written shows its cards; a chosen contract it does not show is cleared with the later steps. */
  handleDomainChanges(): void {
    this.subscriptions.push(
      this.domaine.valueChanges.subscribe(() => {
        this.deduceDisplayedContrats();
        if (!this.displayedContrats.some((contrat) => contrat.numero === this.numeroContrat.value)) {
          this.numeroContrat.setValue(null);
          this.numeroPersonneContrat.setValue(null);
          this.timelineService.needToRevalidatePagesFromContexte();
        }
      }),
    );
  }

  deduceDisplayedContrats(): void {
    this.displayedContrats = this.declaService.filtrerContratsAAfficher(this.domaine.value);
  }

  hasMultipleDomaines(): boolean {
    return (this.domaineOptions?.length ?? 0) > 1;
  }

  hasDisplayedContrats(): boolean {
    return this.displayedContrats.length > 0;
  }

  showAlertPasDeContrat(): boolean {
    return !!this.domaineOptions && this.domaineOptions.length === 0 && !this.hasDisplayedContrats();
  }

  /**
   * The card's contract becomes the claim's. The contract held when the block started gets the later steps'
   * flags back and keeps its confirmed place of the loss; another one has both confirmed again.
   */
  selectContrat(contrat: DeclaContrat): void {
    this.numeroContrat.setValue(contrat.numero);
    this.numeroPersonneContrat.setValue(contrat.numeroPersonne);
    this.numeroContrat.markAsDirty();
    this.numeroPersonneContrat.markAsDirty();
    const lieuConfirmed = this.control<boolean | null>('lieuSinistre.lieuConfirmed');
    if (contrat.numero === this.previousNumeroContrat) {
      this.timelineService.restoreState();
      lieuConfirmed.setValue(true);
    } else {
      this.timelineService.needToRevalidatePagesFromContexte();
      lieuConfirmed.setValue(false);
    }
  }

  getSelectedContrat(): string | null {
    return this.numeroContrat.value;
  }

  isContratTheCurrentContrat(contrat: DeclaContrat): boolean {
    return contrat.numero === this.numeroContrat.value && contrat.numeroPersonne === this.numeroPersonneContrat.value;
  }

  /** Step 1 confirmed; on to the circumstances with the current query parameters. */
  continue(): void {
    this.confirmedContexte.setValue(true);
    void this.router.navigate(['../circonstances'], { relativeTo: this.route, queryParamsHandling: 'merge' });
  }

  /** The holder's number on 8 digits: zeros in front, a longer value whole, none as zeros. */
  format8Digits(value: unknown): string {
    return padded(value, 8);
  }

  /** The contract number on 4 digits: zeros in front, a longer value whole, none as zeros. */
  format4Digits(value: unknown): string {
    return padded(value, 4);
  }

  private loadContrats(codeContexte: string | null): Observable<unknown> {
    if (!codeContexte) {
      this.isLoading = false;
      return EMPTY;
    }
    this.isLoading = true;
    this.hasError = false;
    return this.contratService.getContrats(String(this.dateControl.value), codeContexte).pipe(
      tap((contrats) => {
        this.setDomaineOptionsFromContrats(contrats ?? [], codeContexte);
        this.autoSelectWhenOnlyOneDomaine();
        this.deduceDisplayedContrats();
        this.isLoading = false;
        this.changeDetector.markForCheck();
      }),
      catchError((error: unknown) => {
        console.error('ChoixContratComponent.initDomaineOptions', error instanceof HttpErrorResponse ? error.status : error);
        this.isLoading = false;
        this.hasError = true;
        this.changeDetector.markForCheck();
        return EMPTY;
      }),
    );
  }

  private control<T = string | null>(path: string): AbstractControl<T> {
    return this.declaService.getFormControl(path) as AbstractControl<T>;
  }
}
