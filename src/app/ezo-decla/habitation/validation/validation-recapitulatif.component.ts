import { ChangeDetectorRef, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { Subscription } from 'rxjs';

import { DeclaService } from '../../decla.service';
import { DescriptionService } from '../../description.service';
import { contratNumeroText } from '../contexte/contrat-numero';
import { EstimationDommagesService } from '../dommages/estimation-dommages.service';
import { ValidationRecapService } from './validation-recap.service';

/** Length, in UTF-16 units, of the excerpt of the circumstances and damage texts. */
export const NB_CHAR_TO_DISPLAY = 300;

/** The age brackets of the building, by code. */
const ANCIENNETES: Readonly<Record<string, string>> = { INF2: 'Moins de 2 ans', INF10: 'Entre 2 et 10 ans', SUP10: 'Plus de 10 ans' };

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The summary of the validation step: every answer of the claim with a "Modifier " link to its step. Its values
 * are the claim form's, taken at opening and after every change of the form.
 */
@Component({
  selector: 'ezo-decla-validation-recapitulatif',
  templateUrl: './validation-recapitulatif.component.html',
  standalone: false,
})
export class ValidationRecapitulatifComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly descriptionService = inject(DescriptionService);
  private readonly estimationDommagesService = inject(EstimationDommagesService);
  private readonly validationRecapService = inject(ValidationRecapService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly NB_CHAR_TO_DISPLAY = NB_CHAR_TO_DISPLAY;
  formData = this.validationRecapService.getDeclaFormData();
  reponsesEvtClimatiques: string[] = [];
  expandCirconstance = false;
  expandDommage = false;

  private subscription?: Subscription;

  ngOnInit(): void {
    this.formData = this.validationRecapService.getDeclaFormData();
    this.reponsesEvtClimatiques = this.getPrecisionsSpecifiquesClimatiques();
    this.subscription = this.declaService.getFormGroup().valueChanges.subscribe(() => {
      this.formData = this.validationRecapService.getDeclaFormData();
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The claim type's label; "Je ne trouve pas" reads "Non défini", a code outside the list shows itself. */
  getType(): string {
    const code = this.formData.typeSinistre;
    const libelle = this.descriptionService.typesSinistres.find((type) => type.code === code)?.libelle;
    if (libelle === 'Je ne trouve pas') return 'Non défini';
    return libelle ?? code ?? '';
  }

  getLieu(): string {
    const { numeroEtVoie, codePostal, commune } = this.declaService.getFormGroup().controls.lieuSinistre.getRawValue();
    return (numeroEtVoie ?? '') + ', ' + (codePostal ?? '') + ' ' + (commune ?? '');
  }

  /** The chosen contract's number line, from the contract, else from the claim's own numbers. */
  getContratNumero(): string {
    const contrat = this.matchingContrat();
    const { numeroContrat, numeroPersonneContrat } = this.declaService.getFormGroup().controls;
    return contrat ? contratNumeroText(contrat.numeroPersonne, contrat.numero) : contratNumeroText(numeroPersonneContrat.value, numeroContrat.value);
  }

  /** The contract's label markup (sanitised by the view); empty without a matching contract. */
  getContratLibelle(): string {
    const contrat = this.matchingContrat();
    if (!contrat) return '';
    return contrat.libelle ? contrat.libelle : this.constructLibelle();
  }

  /** The fallback label, as text lines: the product's name, then "N° " and the number. */
  constructLibelle(): string {
    return (this.matchingContrat()?.nomCommercialProduit ?? '') + '\n N° ' + this.getContratNumero();
  }

  /** Whether the contract's label is the fallback text rather than the gateway's markup. */
  hasLibelleMarkup(): boolean {
    return !!this.matchingContrat()?.libelle;
  }

  /** The loaded contract the claim names; the blank stand-in of an unknown list counts as none. */
  private matchingContrat() {
    const contrat = this.declaService.getSelectedContrat();
    return contrat && isSet(contrat.numero) ? contrat : undefined;
  }

  getCirconstances(expand: boolean): string {
    return excerpt(this.formData.circonstancesForm.circonstancesText, expand);
  }

  getDommages(expand: boolean): string {
    return excerpt(this.formData.dommageForm.dommageText, expand);
  }

  ifExpandable(kind: 'circonstance' | 'dommage'): boolean {
    const value = kind === 'circonstance' ? this.formData.circonstancesForm.circonstancesText : this.formData.dommageForm.dommageText;
    return (value ?? '').length > NB_CHAR_TO_DISPLAY;
  }

  toggleExpandCirconstance(): void {
    this.expandCirconstance = !this.expandCirconstance;
  }

  toggleExpandDommage(): void {
    this.expandDommage = !this.expandDommage;
  }

  getAnciennete(): string {
    return ANCIENNETES[this.formData.ancienneteConstructionBatiment ?? ''] ?? '';
  }

  /** The climate row shows for a climate event with building damage. */
  hasPrecisionsClimatiques(): boolean {
    return this.formData.typeSinistre === 'CLI' && this.formData.dommageForm.checkDommageBatiment === true;
  }

  /** A bracket was chosen: a non-zero ceiling and a floor empty or not negative. */
  hasEstimation(): boolean {
    const { dommageEstimationSeuil: seuil, dommageEstimationPlafond: plafond } = this.formData;
    return isSet(plafond) && Number(plafond) !== 0 && (!isSet(seuil) || Number(seuil) >= 0);
  }

  getEstimation(): string {
    return this.estimationDommagesService.getTextContentToDisplayForTrancheDommage(this.formData.dommageEstimationSeuil, this.formData.dommageEstimationPlafond);
  }

  getNbPieceJustificatives(): number {
    return this.formData.nbDocuments || 0;
  }

  getPersonneImpliquee(): string {
    return this.validationRecapService.getPersonneImpliquee();
  }

  getPrecisionsSpecifiquesClimatiques(): string[] {
    return this.validationRecapService.getPrecisionsSpecifiquesClimatiques();
  }
}

function excerpt(value: string | null | undefined, expand: boolean): string {
  const whole = value ?? '';
  return expand ? whole : whole.slice(0, NB_CHAR_TO_DISPLAY);
}
