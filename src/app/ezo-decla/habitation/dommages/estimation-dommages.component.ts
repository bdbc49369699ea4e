import { ChangeDetectorRef, Component, inject, type OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subject, catchError, map, of, switchMap, takeUntil, type Observable } from 'rxjs';

import { DeclaDestroyBase } from '../../decla-destroy-base';
import { DeclaService } from '../../decla.service';
import { blockDisplaySource } from './display-source';
import { EstimationDommagesService } from './estimation-dommages.service';
import type { TrancheDommage, TranchesDommages } from './tranche-dommage';

/** The value of "Je ne sais pas". */
export const NONE = 'none';

type Choix = TrancheDommage | typeof NONE | null;

/**
 * The damage estimate of a claim type that has one, shown once the damage is confirmed (for a climate event with
 * building damage, once the building answers are confirmed again). Its brackets are loaded at each display
 * change, from the gateway or the built-in table; picking one writes the answer into the claim at once. When
 * loads overlap, the one started last sets the list.
 */
@Component({
  selector: 'ezo-decla-estimation-dommages',
  templateUrl: './estimation-dommages.component.html',
  standalone: false,
})
export class EstimationDommagesComponent extends DeclaDestroyBase implements OnInit {
  private readonly declaService = inject(DeclaService);
  private readonly estimationDommagesService = inject(EstimationDommagesService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly NONE = NONE;
  readonly localFormGroup = new FormGroup({ estimation_dommages: new FormControl<Choix>(null) });
  shouldDisplay = false;
  /** Until the first bracket list is in place. */
  isLoading = true;
  tranchesDommagesToDisplay: TrancheDommage[] = [];
  tranchesDommagesFromService?: TranchesDommages | null;

  private codeContexte: string | null = null;
  private typeSinistre: string | null = null;
  private readonly loads = new Subject<void>();

  ngOnInit(): void {
    const form = this.declaService.getFormGroup();
    this.codeContexte = form.controls.codeContexte.value;
    this.typeSinistre = form.controls.typeSinistre.value;
    this.loads
      .pipe(
        switchMap(() => this.tranchesOfGateway()),
        takeUntil(this.destroy$),
      )
      .subscribe((tranches) => this.displayDataWhenLoaded(tranches));
    blockDisplaySource(this.declaService.getFormGroup(), this.typeSinistre)
      .pipe(takeUntil(this.destroy$))
      .subscribe((value) => this.doLoadTranches(value));
    this.localFormGroup.controls.estimation_dommages.valueChanges.pipe(takeUntil(this.destroy$)).subscribe((value) => this.sauvegardeDonnees(value));
  }

  /** Shows or hides the block when the flag differs from what it shows, and loads the brackets again. */
  doLoadTranches(value: unknown): void {
    const display = value === true && this.declaService.isTypeSinistreWithEstimation(this.typeSinistre);
    if (display === this.shouldDisplay) return;
    this.shouldDisplay = display;
    this.loadTranchesToDisplay();
  }

  loadTranchesToDisplay(): void {
    this.tranchesDommagesToDisplay = [];
    this.loads.next();
  }

  /** The brackets for the claim's context in the answer, else those of the built-in table. */
  getDataForTranchesDommages(answer: TranchesDommages | null | undefined): TrancheDommage[] {
    this.tranchesDommagesFromService = answer;
    const entry = answer?.trancheDommages?.find((row) => row.codeContexte === this.codeContexte);
    return entry ? [...(entry.dommages ?? [])] : this.getTranchesDommagesToDisplayByDefault();
  }

  getTranchesDommagesToDisplayByDefault(): TrancheDommage[] {
    const row = this.getTranchesForTypeSinistre(this.typeSinistre);
    return [...(row?.trancheDommages?.find((entry) => entry.codeContexte === this.codeContexte)?.dommages ?? [])];
  }

  getTranchesForTypeSinistre(typeSinistre: string | null): TranchesDommages | undefined {
    return this.estimationDommagesService.getTranchesDommagesByDefault().find((row) => row.typeSinistre === typeSinistre);
  }

  getTrancheText(tranche: TrancheDommage): string {
    return this.estimationDommagesService.getTextContentToDisplayForTrancheDommage(tranche.montantSeuil, tranche.montantPlafond);
  }

  /** The answer into the claim, with change events: "O" and the bounds of a bracket, or "N" and no bounds. */
  sauvegardeDonnees(value: Choix): void {
    if (value === null) return;
    const controls = this.declaService.getFormGroup().controls;
    const tranche = value === NONE ? null : value;
    controls.dommageEstimationConnue.setValue(tranche ? 'O' : 'N');
    controls.dommageEstimationSeuil.setValue(tranche ? tranche.montantSeuil : null);
    controls.dommageEstimationPlafond.setValue(tranche ? tranche.montantPlafond : null);
  }

  /**
   * Selects the stored answer among the brackets shown; bounds that none has select nothing and stay stored. The
   * selection is the claim's answer already, so nothing is written again: a rewrite would be a change of the
   * claim, which hides the building questions' message as the brackets come back.
   */
  repriseDonnees(): void {
    const controls = this.declaService.getFormGroup().controls;
    const connue = controls.dommageEstimationConnue.value;
    const tranche =
      connue === 'O'
        ? this.tranchesDommagesToDisplay.find((row) => row.montantSeuil === controls.dommageEstimationSeuil.value && row.montantPlafond === controls.dommageEstimationPlafond.value)
        : undefined;
    this.localFormGroup.controls.estimation_dommages.setValue(connue === 'N' ? NONE : (tranche ?? null), { emitEvent: false });
  }

  private tranchesOfGateway(): Observable<TrancheDommage[]> {
    return this.estimationDommagesService.getTranchesDommagesFromApi(this.typeSinistre, this.codeContexte).pipe(
      map((answer) => this.getDataForTranchesDommages(answer)),
      catchError(() => of(this.getTranchesDommagesToDisplayByDefault())),
    );
  }

  private displayDataWhenLoaded(tranches: TrancheDommage[]): void {
    this.tranchesDommagesToDisplay = tranches;
    this.repriseDonnees();
    this.isLoading = false;
    this.changeDetector.markForCheck();
  }
}
