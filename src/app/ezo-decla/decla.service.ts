import { Injectable, inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { startWith, type Subscription } from 'rxjs';

import { AdresseService } from './adresse.service';
import type { DeclaResettable } from './decla-session';
import {
  buildDeclarationDraft,
  draftStateOf,
  MAX_CODE_POSTAL_LENGTH,
  MAX_COMMUNE_LENGTH,
  MAX_COMPLEMENT_ADRESSE_LENGTH,
  MAX_DEFAULT_LENGTH,
  MAX_NUMERO_ET_VOIE_LENGTH,
  MAX_PAYS_LENGTH,
  MAX_PRENOM_TIERS_LENGTH,
  type DeclarationDraft,
} from './declaration-draft';
import type { DeclaContrat, DeclaContratAdresse } from './habitation/contexte/decla-contrat';
import type { LocationVo } from './location-vo';
import type { Pays } from './pays';

/** The countries offered while the gateway's list is empty (its request failed): France alone. */
const PAYS_PAR_DEFAUT: readonly Pays[] = [{ name: 'FRANCE', code: 'FR' }];

const CONTEXTES: Readonly<Record<string, string>> = { V: 'Privé', P: 'Professionnel', T: 'Privé et Professionnel' };

/** Controls that a change of claim type puts back, with their values. */
const RESET_ON_TYPE_CHANGE: readonly (readonly [path: string, value: boolean | null])[] = [
  ['dommageForm.checkDommageBatiment', false],
  ['dommageForm.checkDommageContenu', false],
  ['dommageForm.dommageConfirmed', false],
  ['dommageEstimationSeuil', null],
  ['dommageEstimationPlafond', null],
  ['dommageEstimationConnue', null],
  ['lieuSinistre.lieuConfirmed', false],
  ['toitureEndommage', null],
  ['partiellementTotalite', null],
  ['charpenteTouchee', null],
  ['risqueEffondrement', null],
  ['batimentExploitable', null],
  ['questionsClimatiqueConfirmed', false],
];

/**
 * Checks that read another control run again when that control changes: the building's age follows the
 * building-damage box, the roof's extent and frame follow the roof answer, a postal code follows its country.
 */
const REVALIDATED_BY: readonly (readonly [source: string, dependants: readonly string[]])[] = [
  ['dommageForm.checkDommageBatiment', ['ancienneteConstructionBatiment']],
  ['toitureEndommage', ['partiellementTotalite', 'charpenteTouchee']],
  ['lieuSinistre.pays', ['lieuSinistre.codePostal']],
  ['saisieTiers.0.pays', ['saisieTiers.0.codePostal']],
];

/**
 * Holds the one claim form of a property declaration, shared by every step of the module, with the lists the
 * steps fill in around it.
 */
@Injectable()
export class DeclaService implements DeclaResettable {
  readonly TYPES_SINISTRES_WITH_ESTIMATION: readonly string[] = ['DDE', 'CLI', 'INC'];
  readonly MAX_NUMERO_ET_VOIE_LENGTH = MAX_NUMERO_ET_VOIE_LENGTH;
  readonly MAX_DEFAULT_LENGTH = MAX_DEFAULT_LENGTH;
  readonly MAX_COMPLEMENT_ADRESSE_LENGTH = MAX_COMPLEMENT_ADRESSE_LENGTH;
  readonly MAX_CODE_POSTAL_LENGTH = MAX_CODE_POSTAL_LENGTH;
  readonly MAX_COMMUNE_LENGTH = MAX_COMMUNE_LENGTH;
  readonly MAX_PAYS_LENGTH = MAX_PAYS_LENGTH;
  readonly MAX_PRENOM_TIERS_LENGTH = MAX_PRENOM_TIERS_LENGTH;

  /** The customer's contracts for the claim's date and context; absent when their list is unknown. */
  contrats: DeclaContrat[] | null | undefined = [];
  /** Address-lookup rows of the place of the loss. */
  locationVosForCommuneAndCodePostal: LocationVo[] = [];
  /** Address-lookup rows of the third party; null while no lookup has answered. */
  tiersLocationVosForCommuneAndCodePostal: LocationVo[] | null = null;
  /** Countries offered by the address fields, from the entry resolver. */
  countries: Pays[] = [];
  /** The gateway gave no country: the address fields offer France alone and their blocks say so. */
  countriesFallback = false;
  /** The information panel of step 1 is open; closing it keeps it closed until the session ends. */
  shouldDisplayPaveInformation = true;
  /** Whether the claim was opened by its identifier; unset until the first shell of the claim decides. */
  isReprise?: boolean;

  readonly formGroup: DeclarationDraft = buildDeclarationDraft(this, inject(AdresseService));
  /** Values and disabled states of a new claim. */
  private readonly initialState = draftStateOf(this.formGroup);

  constructor() {
    for (const [source, dependants] of REVALIDATED_BY) {
      this.formGroup.get(source)?.valueChanges.subscribe(() => {
        for (const path of dependants) this.formGroup.get(path)?.updateValueAndValidity();
      });
    }
  }

  getFormGroup(): DeclarationDraft {
    return this.formGroup;
  }

  /** The control at a dotted path ("lieuSinistre.codePostal", "saisieTiers.0.commune"), or null. */
  getFormControl(path: string): AbstractControl | null {
    // The form's own checks may ask while the form is being built.
    return this.formGroup?.get(path) ?? null;
  }

  /** Calls `callback` with the control's value at once, then on every change, until the subscription ends. */
  onFormValue(path: string, callback: (value: unknown) => void): Subscription {
    const control = this.getFormControl(path);
    if (!control) throw new Error('DeclaService.onFormValue: no control at ' + path);
    return control.valueChanges.pipe(startWith(control.value as unknown)).subscribe(callback);
  }

  /** Decided once per claim by its first shell: true when it was opened with its identifier. */
  setupIsReprise(): void {
    if (this.isReprise === undefined) this.isReprise = !!this.formGroup.controls.idDeclaration.value;
  }

  getContrats(): DeclaContrat[] | null | undefined {
    return this.contrats;
  }

  setContrats(contrats: DeclaContrat[] | null | undefined): void {
    this.contrats = contrats;
  }

  /** The contracts offered for a domain: a single contract is offered whatever its domains. */
  filtrerContratsAAfficher(domaine: string | null): DeclaContrat[] {
    const contrats = this.contrats ?? [];
    return contrats.length === 1 ? contrats : contrats.filter((contrat) => contrat.domaines?.includes(domaine as string));
  }

  /** The domains offered for a context: in customer mode, those of the contracts. */
  getDomainesApplicables(domaines: ReadonlySet<string>, _codeContexte: string | null): ReadonlySet<string> {
    return domaines;
  }

  /** The chosen contract, a new empty one while the contract list is unknown, or undefined when none is chosen. */
  getSelectedContrat(): DeclaContrat | undefined {
    if (!this.contrats) return { numero: '', numeroPersonne: '', domaines: [] };
    const { numeroContrat, numeroPersonneContrat } = this.formGroup.controls;
    return this.contrats.find((contrat) => contrat.numero === numeroContrat.value && contrat.numeroPersonne === numeroPersonneContrat.value);
  }

  getSelectedContratLieuSinistre(): DeclaContratAdresse | undefined {
    return this.getSelectedContrat()?.adresse;
  }

  getSelectedNumero(): string | null {
    return this.formGroup.controls.numeroContrat.value;
  }

  /** The chosen contract's summary line, else "N°" and its number. */
  getLibelleForSelectedContrat(): string {
    return this.getSelectedContrat()?.libelleContratRecapitulatif || 'N°' + this.getSelectedNumero();
  }

  getContexte(code: string | null | undefined): string {
    return (code && CONTEXTES[code]) || '?';
  }

  isTypeSinistreWithEstimation(typeSinistre: string | null | undefined): boolean {
    return this.TYPES_SINISTRES_WITH_ESTIMATION.includes(typeSinistre as string);
  }

  /** The countries offered, France alone while the gateway's list is empty. */
  getCountriesNames(): string[] {
    return this.offeredCountries().map((pays) => pays.name);
  }

  /** The code of the first country of that exact name, else "". */
  getContryCodeFromName(name: string | null | undefined): string {
    return this.offeredCountries().find((pays) => pays.name === name)?.code ?? '';
  }

  getLocationVosForCommuneAndCodePostal(): LocationVo[] {
    return this.locationVosForCommuneAndCodePostal;
  }

  setLocationVosForCommuneAndCodePostal(rows: LocationVo[]): void {
    this.locationVosForCommuneAndCodePostal = rows;
  }

  /** The third party's lookup rows; [] while no lookup has answered. */
  getTiersLocationVosForCommuneAndCodePostal(): LocationVo[] {
    return this.tiersLocationVosForCommuneAndCodePostal ?? [];
  }

  /**
   * The third party's lookup rows, or null for a lookup not made or failed; the town is checked again. The town
   * itself reports no change (its listeners answer what the customer types, and would take a new list for a new
   * town); its group reports its new status, which the damages step follows.
   */
  setTiersLocationVosForCommuneAndCodePostal(rows: LocationVo[] | null): void {
    this.tiersLocationVosForCommuneAndCodePostal = rows;
    const commune = this.formGroup.get('saisieTiers.0.commune');
    commune?.updateValueAndValidity({ emitEvent: false });
    commune?.parent?.updateValueAndValidity();
  }

  /**
   * Puts back the answers that depend on the claim type, before the new type is written; the damage text, the
   * building's age, the circumstances, interventions, repairs and third party stay.
   */
  handleChangeTypeSinistre(): void {
    for (const [path, value] of RESET_ON_TYPE_CHANGE) this.formGroup.get(path)?.setValue(value);
  }

  /** The claim form as for a new claim: initial values and disabled states, pristine, untouched. */
  resetForm(): void {
    this.formGroup.reset(this.initialState as never);
  }

  /** Everything back to its start: the form, the lists, the resume flag and the information panel. */
  resetState(): void {
    this.resetForm();
    this.contrats = [];
    this.locationVosForCommuneAndCodePostal = [];
    this.tiersLocationVosForCommuneAndCodePostal = null;
    this.countries = [];
    this.countriesFallback = false;
    this.shouldDisplayPaveInformation = true;
    this.isReprise = undefined;
  }

  private offeredCountries(): readonly Pays[] {
    return this.countries.length ? this.countries : PAYS_PAR_DEFAUT;
  }
}
