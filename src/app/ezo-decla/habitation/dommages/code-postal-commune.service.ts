import { Injectable, inject } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';

import type { DeclaResettable } from '../../decla-session';
import { DeclaService } from '../../decla.service';
import type { TiersControls } from '../../declaration-draft';
import type { AdresseLookup, LocationVo } from '../../location-vo';
import { paysSearch } from '../../pays-search';
import { SuggestionAnnouncer } from '../../widgets/suggestion-announcer';

const FORBIDDEN = ['forbiddenHtmlTag', 'forbiddenUrl'];
const SILENT = { emitEvent: false } as const;
/** The fields a country other than France empties. */
const ADRESSE_FIELDS = ['numeroEtVoie', 'complementAdresse', 'codePostal', 'commune'] as const;

/**
 * The address help and the checks on leaving of the third party's block (the group `saisieTiers` at index 0): the
 * rows of the last lookup, the town list and the error flags. One instance serves the module; it forgets
 * everything when a claim begins or is loaded, and when the customer's session ends.
 */
@Injectable()
export class CodePostalCommuneService implements DeclaResettable {
  private readonly declaService = inject(DeclaService);
  private readonly suggestionAnnouncer = inject(SuggestionAnnouncer);

  readonly LIMIT_RESULT = '100';
  readonly DEFAULT_PAYS = 'FRANCE';

  /** Rows of the last lookup: the town list. */
  locationVos: LocationVo[] = [];
  /** Distinct postal codes of the last postal-code lookup, in order of first appearance. */
  codePostaux: string[] = [];
  shouldDisplayCommuneValues = false;
  /** A free-text field holds a tag or a link. */
  shouldDisplayErrorMessage = false;
  paysExistantError = false;
  codePostalAndCommuneExistentError = false;
  /** The third party's country suggestions, their count said in French. */
  readonly searchPays = paysSearch(() => this.declaService.getCountriesNames(), this.suggestionAnnouncer);

  /** The first row whose postal code (or town name) holds the text. */
  locationVoThatContainsInputValue(text: string, isCodePostal: boolean): LocationVo | undefined {
    return this.locationVos.find((row) => (isCodePostal ? row.codePostal : row.localite).includes(text));
  }

  /**
   * Keeps a lookup's rows, also as the claim's third-party rows that the town check reads: every row of a
   * postal-code lookup, or the towns starting with the upper-case text, by name. Answers the rows kept.
   */
  setLocationVosAndCodePostaux(isCodePostal: boolean, answer: AdresseLookup | null | undefined, text: string): LocationVo[] {
    const rows = answer?.result ?? [];
    if (isCodePostal) {
      this.locationVos = [...rows];
      this.codePostaux = [...new Set(rows.map((row) => row.codePostal))];
    } else {
      const start = text.toUpperCase();
      this.locationVos = rows.filter((row) => row.localite.startsWith(start)).sort((a, b) => a.localite.localeCompare(b.localite));
    }
    this.declaService.setTiersLocationVosForCommuneAndCodePostal(this.locationVos);
    return this.locationVos;
  }

  /** Postal code and town without change events; an empty country becomes France, with them. */
  setCodePostalAndCommuneAndPaysWhenEmpty(codePostal: string, commune: string, path = 'saisieTiers'): void {
    const group = this.group(path);
    group.controls.codePostal.setValue(codePostal, SILENT);
    group.controls.commune.setValue(commune, SILENT);
    if (!group.controls.pays.value) group.controls.pays.setValue(this.DEFAULT_PAYS);
  }

  /**
   * A new country: the town list goes; an empty country or one that is no part of "FRANCE" empties the address;
   * a given country sets its code (or "" for a name the list lacks).
   */
  handlePaysValue(pays: AbstractControl, group: FormGroup<TiersControls>): void {
    this.locationVos = [];
    this.shouldDisplayCommuneValues = false;
    const name = (pays.value as string | null) ?? '';
    if (!name || !this.DEFAULT_PAYS.includes(name)) this.doEmptyFields(group);
    if (name) group.controls.codePays.setValue(this.declaService.getContryCodeFromName(name));
  }

  doEmptyFields(group: FormGroup<TiersControls>): void {
    for (const field of ADRESSE_FIELDS) group.controls[field].setValue('');
  }

  /** Raised by a tag or link in an invalid group, lowered once the group is not invalid. */
  checkForbiddenInputValuesValidatorValidation(group: FormGroup<TiersControls>): void {
    if (!group.invalid) {
      this.shouldDisplayErrorMessage = false;
      return;
    }
    if (Object.values(group.controls).some((control) => this.isUrlOrHtmlTagErrors(control))) this.shouldDisplayErrorMessage = true;
  }

  checkPaysExistantValidation(pays: AbstractControl): void {
    this.paysExistantError = pays.invalid && pays.hasError('paysExistent');
  }

  checkCodePostalAndCommuneExistantValidation(group: FormGroup<TiersControls>): void {
    this.codePostalAndCommuneExistentError = this.isExistCodePostalAndCommune(group);
  }

  isUrlOrHtmlTagErrors(control: AbstractControl): boolean {
    return control.invalid && FORBIDDEN.some((key) => control.hasError(key));
  }

  /** The postal code fails another check than the tag and link ones, or the town is unknown. */
  isExistCodePostalAndCommune(group: FormGroup<TiersControls>): boolean {
    const { codePostal, commune } = group.controls;
    const codeUnknown = codePostal.invalid && Object.keys(codePostal.errors ?? {}).some((key) => !FORBIDDEN.includes(key));
    return codeUnknown || (commune.invalid && commune.hasError('existingCommune'));
  }

  /** Town, postal code and country take part in the checks from now on. */
  enableCommuneAndCodePostalFormControls(): void {
    const { commune, codePostal, pays } = this.group('saisieTiers').controls;
    for (const control of [commune, codePostal, pays]) control.enable(SILENT);
  }

  /** Forgets the rows, the flags and the claim's third-party rows (unknown again). */
  resetState(): void {
    this.locationVos = [];
    this.codePostaux = [];
    this.shouldDisplayCommuneValues = false;
    this.shouldDisplayErrorMessage = false;
    this.paysExistantError = false;
    this.codePostalAndCommuneExistentError = false;
    this.declaService.tiersLocationVosForCommuneAndCodePostal = null;
  }

  private group(path: string): FormGroup<TiersControls> {
    return this.declaService.getFormControl(path + '.0') as FormGroup<TiersControls>;
  }
}
