import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder, Validators, type AbstractControl, type FormGroup } from '@angular/forms';
import type { NgbDropdown, NgbTypeaheadSelectItemEvent } from '@ng-bootstrap/ng-bootstrap';
import { EMPTY, Subject, catchError, debounceTime, map, switchMap, type Subscription } from 'rxjs';

import { AdresseService } from '../../adresse.service';
import { codePostalExistValidator } from '../../code-postal-exist.validator';
import { DeclaUtilsService } from '../../decla-utils.service';
import { DeclaService } from '../../decla.service';
import type { DeclaContratAdresse } from '../contexte/decla-contrat';
import { freeTextValidator } from '../../free-text.validator';
import type { LocationVo } from '../../location-vo';
import { paysExistantValidator } from '../../pays-existant.validator';
import { paysSearch } from '../../pays-search';
import { requiredTrimmedValidator } from '../../required-trimmed.validator';
import { SuggestionAnnouncer } from '../../widgets/suggestion-announcer';
import { UnconfirmedEdits } from '../unconfirmed-edits';

/** The six values of a place. */
type Lieu = Record<(typeof LIEU_FIELDS)[number], string>;

const LIEU_FIELDS = ['numeroEtVoie', 'complementAdresse', 'codePostal', 'commune', 'pays', 'codePays'] as const;
/** The fields a change of country or an emptied code or town clears. */
const ADRESSE_FIELDS = ['numeroEtVoie', 'complementAdresse', 'codePostal', 'commune'] as const;
const FORBIDDEN = ['forbiddenHtmlTag', 'forbiddenUrl'];
const SILENT = { emitEvent: false } as const;

/** One address lookup: a postal code or the start of a town's name. */
interface Lookup {
  readonly text: string;
  readonly isCodePostal: boolean;
}

/** A country is French-compatible when empty or a part of "FRANCE": the code and town then go together. */
const isFrenchCompatible = (pays: string): boolean => pays === '' || 'FRANCE'.includes(pays);
/** Only an empty country or exactly "FRANCE" asks the address lookup. */
const isLookupCountry = (pays: string): boolean => pays === '' || pays === 'FRANCE';

/**
 * The place of the loss: street, complement, postal code, town and country, edited on a copy of the claim's and
 * written into the claim by "Confirmer " when every field passes its rules. It starts from the contract's address
 * unless the claim type rarely happens there. French codes and towns complete each other from the address lookup;
 * the country is typed with suggestions. Lookups are answered in the order they are made: a later one, of either
 * kind, drops the answer of an earlier one still running.
 */
@Component({
  selector: 'ezo-decla-lieu-sinistre',
  templateUrl: './lieu-sinistre.component.html',
  standalone: false,
})
export class LieuSinistreComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly adresseService = inject(AdresseService);
  private readonly declaUtilsService = inject(DeclaUtilsService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly unconfirmedEdits = inject(UnconfirmedEdits);
  private readonly suggestionAnnouncer = inject(SuggestionAnnouncer);

  @ViewChild('communeInput') private readonly communeInput?: ElementRef<HTMLInputElement>;
  @ViewChild('communeDropdown') private readonly communeDropdown?: NgbDropdown;

  readonly codesTypeSinitre: readonly string[] = ['RCV', 'IND', 'LIT'];
  readonly LIMIT_RESULT = '100';
  readonly DEFAULT_PAYS = 'FRANCE';
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 2 - Circonstances : Lieu du sinistre';
  readonly maxLengths = {
    numeroEtVoie: this.declaService.MAX_NUMERO_ET_VOIE_LENGTH,
    complementAdresse: this.declaService.MAX_COMPLEMENT_ADRESSE_LENGTH,
    codePostal: this.declaService.MAX_CODE_POSTAL_LENGTH,
    commune: this.declaService.MAX_COMMUNE_LENGTH,
    pays: this.declaService.MAX_PAYS_LENGTH,
  };

  readonly lieuSinistre: FormGroup = this.getLocalFormGroup();
  /** Rows of the last lookup: the town suggestions. */
  locationVos: LocationVo[] = [];
  /** A claim type is set: the block's form shows. */
  shouldDisplay = false;
  wasOriginallyDisplayed = false;
  shouldDisplayConfirm = true;
  /** The town suggestions may open. */
  shouldDisplayCommuneValues = false;
  /** The link message shows. */
  shouldDisplayErrorMessage = false;
  requiredError = false;
  paysExistantError = false;
  codePostalAndCommuneExistentError = false;
  /** The gateway gave no country: only France can be entered. */
  readonly countriesFallback = this.declaService.countriesFallback;
  readonly subscriptions: Subscription[] = [];

  /** The last valid country the field held: leaving the field with another one starts a new address. */
  private paysValide = this.DEFAULT_PAYS;
  private readonly lookups = new Subject<Lookup>();

  /** Up to ten country names holding the text typed, 200 ms after the typing stops; their count is said in French. */
  readonly searchPays = paysSearch(() => this.declaService.getCountriesNames(), this.suggestionAnnouncer);

  ngOnInit(): void {
    this.enableFormControls();
    if (this.isLieuSinistreSetByUser()) this.feedLocalFormGroup();
    this.subscriptions.push(this.lieuSinistre.valueChanges.subscribe(() => this.onUpdate()));
    this.subscriptions.push(
      this.declaService.onFormValue('typeSinistre', (value) => {
        const typeSinistre = (value as string | null) || null;
        this.shouldDisplay = !!typeSinistre;
        if (typeSinistre) {
          const confirmedPlace = this.onInitLieuSinistre(this.declaService.getSelectedContratLieuSinistre(), typeSinistre);
          // A confirmed place shown again is no edit: its "Confirmer " comes back with the first change.
          this.setShouldDisplayConfirm(!confirmedPlace);
        }
      }),
    );
    this.wasOriginallyDisplayed = this.shouldDisplay;
    this.subscriptions.push(
      this.lookups
        .pipe(switchMap((lookup) => this.adresseService.getAdresses(lookup.text, this.LIMIT_RESULT).pipe(map((answer) => ({ lookup, rows: answer?.result ?? [] })), catchError(() => EMPTY))))
        .subscribe(({ lookup, rows }) => this.setLocationVosAndCodePostaux(rows, lookup)),
    );
    this.initHandleEmptyCodePostal();
    this.initHandleEmptyCommune();
    this.initGetCodePostal();
    this.initGetCommune();
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.unconfirmedEdits.report('lieu', false);
  }

  /** The local copy of the place: one group "lieuSinistre", its controls disabled until the block starts. */
  getLocalFormGroup(): FormGroup {
    const field = <T>(value: T, validators: Parameters<FormBuilder['control']>[1]) => this.formBuilder.control<T>({ value, disabled: true }, validators);
    const lengths = this.declaService;
    return this.formBuilder.group({
      lieuSinistre: this.formBuilder.group({
        numeroEtVoie: field('', [requiredTrimmedValidator, freeTextValidator(lengths.MAX_NUMERO_ET_VOIE_LENGTH, true), Validators.maxLength(lengths.MAX_NUMERO_ET_VOIE_LENGTH)]),
        complementAdresse: field('', [freeTextValidator(lengths.MAX_COMPLEMENT_ADRESSE_LENGTH, true), Validators.maxLength(lengths.MAX_COMPLEMENT_ADRESSE_LENGTH)]),
        codePostal: field('', {
          validators: [requiredTrimmedValidator, freeTextValidator(lengths.MAX_CODE_POSTAL_LENGTH), Validators.maxLength(lengths.MAX_CODE_POSTAL_LENGTH)],
          // The existence check reads this block's own country, not the claim's.
          asyncValidators: codePostalExistValidator({ getFormControl: (path: string) => this.lieuSinistre?.get(path) ?? null }, this.adresseService, 'lieuSinistre'),
        }),
        commune: field('', [requiredTrimmedValidator, freeTextValidator(lengths.MAX_COMMUNE_LENGTH), Validators.maxLength(lengths.MAX_COMMUNE_LENGTH)]),
        pays: field(this.DEFAULT_PAYS, [requiredTrimmedValidator, freeTextValidator(lengths.MAX_PAYS_LENGTH), Validators.maxLength(lengths.MAX_PAYS_LENGTH), paysExistantValidator(this.declaService)]),
        codePays: field('FR', []),
        lieuConfirmed: field(false, []),
      }),
    });
  }

  enableFormControls(): void {
    for (const control of Object.values(this.group().controls)) control.enable(SILENT);
  }

  /** The claim's confirmed place into the local copy. */
  feedLocalFormGroup(): void {
    const lieu = this.declaService.getFormControl('lieuSinistre')?.getRawValue() as Lieu;
    this.setLieu(lieu);
  }

  isLieuSinistreSetByUser(): boolean {
    return this.declaService.getFormControl('lieuSinistre.lieuConfirmed')?.value === true;
  }

  /**
   * Fills the place for a claim type: the claim's confirmed place, else the contract's address (with its town as a
   * known row), else an empty French place. Answers whether the confirmed place was shown.
   */
  onInitLieuSinistre(adresse: DeclaContratAdresse | undefined, typeSinistre: string): boolean {
    if (this.isLieuSinistreSetByUser()) {
      this.feedLocalFormGroup();
      return true;
    }
    if (adresse && this.shouldPreFillLieuSinistre(adresse, typeSinistre)) {
      const pays = adresse.pays ?? '';
      this.setLieu({
        numeroEtVoie: adresse.numeroEtVoie ?? '',
        complementAdresse: adresse.complementAdresse ?? '',
        codePostal: adresse.codePostal ?? '',
        commune: adresse.commune ?? '',
        pays,
        codePays: this.declaService.getContryCodeFromName(pays),
      });
      this.locationVos = [...this.locationVos, { codePostal: adresse.codePostal ?? '', codeInsee: '', lieuDit: '', localite: adresse.commune ?? '' }];
    } else {
      this.setLieu({ numeroEtVoie: '', complementAdresse: '', codePostal: '', commune: '', pays: this.DEFAULT_PAYS, codePays: 'FR' });
    }
    return false;
  }

  /** The contract's address is the usual place of the loss for this type, and it names its country. */
  shouldPreFillLieuSinistre(adresse: DeclaContratAdresse, typeSinistre: string): boolean {
    return !this.codesTypeSinitre.includes(typeSinistre) && !!adresse.pays;
  }

  /** Any change of the place shows "Confirmer " again. */
  onUpdate(): void {
    this.setShouldDisplayConfirm(true);
  }

  /** A French code emptied with a town still there: the town, street and complement go too. */
  initHandleEmptyCodePostal(): void {
    this.subscriptions.push(
      this.control('codePostal').valueChanges.subscribe((code: string | null) => {
        if (!code && isFrenchCompatible(this.value('pays')) && this.value('commune') !== '') this.emptyFields(['commune', 'numeroEtVoie', 'complementAdresse']);
      }),
    );
  }

  /** Every change of the town drops the suggestions; a French town emptied with a code still there empties the code, street and complement. */
  initHandleEmptyCommune(): void {
    this.subscriptions.push(
      this.control('commune').valueChanges.subscribe((commune: string | null) => {
        this.locationVos = [];
        if (!commune && isFrenchCompatible(this.value('pays')) && this.value('codePostal') !== '') this.emptyFields(['codePostal', 'numeroEtVoie', 'complementAdresse']);
      }),
    );
  }

  /** A French code of five characters asks its towns, unless a known row already gives the town shown. */
  initGetCodePostal(): void {
    this.subscriptions.push(
      this.control('codePostal').valueChanges.subscribe((code: string | null) => {
        if (!isLookupCountry(this.value('pays'))) return;
        const text = code ?? '';
        const known = this.locationVoThatContainsInputValue(text, 'codePostal');
        if (text.length === 5 && !(this.value('commune') !== '' && known)) this.getAdresses(this.declaUtilsService.removeAccents(text), true);
      }),
    );
  }

  /** A French town asks its codes 500 ms after the typing stops, unless a known row already gives the code shown. */
  initGetCommune(): void {
    this.subscriptions.push(
      this.control('commune')
        .valueChanges.pipe(debounceTime(500))
        .subscribe((commune: string | null) => {
          if (!isLookupCountry(this.value('pays'))) return;
          const text = commune ?? '';
          const known = this.locationVoThatContainsInputValue(text, 'localite');
          if (text !== '' && text !== ' ' && !(this.value('codePostal') !== '' && known)) this.getAdresses(this.declaUtilsService.removeAccents(text), false);
        }),
    );
  }

  getAdresses(text: string, isCodePostal: boolean): void {
    this.lookups.next({ text, isCodePostal });
  }

  /**
   * An answer of the lookup: its rows become the suggestions (for a town, those starting with the text, sorted).
   * One row fills the code and town; several rows of one code fill the code, leave a blank town and open the list.
   */
  setLocationVosAndCodePostaux(rows: readonly LocationVo[], lookup: Lookup): void {
    if (lookup.isCodePostal) {
      this.locationVos = [...rows];
    } else {
      const start = lookup.text.toUpperCase();
      this.locationVos = rows.filter((row) => row.localite.startsWith(start)).sort((a, b) => a.localite.localeCompare(b.localite));
    }
    if (this.locationVos.length === 1) {
      const [row] = this.locationVos;
      this.setCodePostalAndCommuneAndPaysWhenEmpty(row.codePostal, row.localite);
      this.shouldDisplayCommuneValues = false;
      this.communeDropdown?.close();
    } else {
      const codes = new Set(this.locationVos.map((row) => row.codePostal));
      if (lookup.isCodePostal && codes.size === 1) {
        this.setCodePostalAndCommuneAndPaysWhenEmpty([...codes][0], ' ');
        this.shouldDisplayCommuneValues = true;
        this.changeDetector.detectChanges();
        this.communeInput?.nativeElement.focus();
      }
      this.shouldDisplayCommuneValues = true;
    }
    this.changeDetector.markForCheck();
  }

  /** The first row whose code or town holds the text typed. */
  locationVoThatContainsInputValue(text: string, field: 'codePostal' | 'localite'): LocationVo | undefined {
    return this.locationVos.find((row) => row[field].includes(text));
  }

  /** Fills the code and town without starting a lookup; an empty country becomes France. */
  setCodePostalAndCommuneAndPaysWhenEmpty(codePostal: string, commune: string): void {
    // The same code is not set again: that would run its existence check once more.
    if (this.control('codePostal').value !== codePostal) this.control('codePostal').setValue(codePostal, SILENT);
    this.control('commune').setValue(commune, SILENT);
    if (this.value('pays') === '') this.setPays(this.DEFAULT_PAYS);
  }

  /** A town picked in the list. */
  selectCommune(row: LocationVo): void {
    this.setCodePostalAndCommuneAndPaysWhenEmpty(row.codePostal, row.localite);
    this.communeDropdown?.close();
  }

  /** The town field got the focus: its list opens, showing its rows once a lookup let it (so also while typing). */
  openCommunes(): void {
    this.communeDropdown?.open();
  }

  /**
   * Leaving the country field with a valid country: its code follows, and a country other than the one the field
   * held before starts a new address.
   */
  updatePays(): void {
    const pays = this.control('pays');
    if (!pays.valid) return;
    const name = pays.value as string;
    this.control('codePays').setValue(this.declaService.getContryCodeFromName(name), SILENT);
    if (name !== this.paysValide) {
      this.doEmptyFields();
      this.handlePaysValue();
    }
    this.paysValide = name;
  }

  /** A suggestion picked: it goes into the field, then counts as leaving it. */
  selectedPays(event: NgbTypeaheadSelectItemEvent<string>): void {
    event.preventDefault();
    this.control('pays').setValue(event.item);
    this.updatePays();
  }

  handlePaysValue(): void {
    this.locationVos = [];
    this.shouldDisplayCommuneValues = false;
    this.communeDropdown?.close();
  }

  doEmptyFields(): void {
    this.emptyFields(ADRESSE_FIELDS);
  }

  /** "Confirmer ": the checks mark the fields; when none fails, the place goes into the claim, its flag last. */
  onSave(): void {
    this.checkRequiredValidation();
    this.checkForbiddenInputValuesValidatorValidation();
    this.checkPaysExistantValidation();
    this.checkCodePostalAndCommuneExistantValidation();
    if (this.requiredError || this.shouldDisplayErrorMessage || this.paysExistantError || this.codePostalAndCommuneExistentError) return;
    this.control('lieuConfirmed').setValue(true, SILENT);
    this.setShouldDisplayConfirm(false);
    const lieu = this.group().getRawValue() as Lieu;
    for (const field of LIEU_FIELDS) this.declaService.getFormControl('lieuSinistre.' + field)?.setValue(lieu[field]);
    this.declaService.getFormControl('lieuSinistre.lieuConfirmed')?.setValue(true);
  }

  checkRequiredValidation(): void {
    this.requiredError = this.groupFlag(this.requiredError, (control) => control.hasError('required'));
  }

  checkForbiddenInputValuesValidatorValidation(): void {
    this.shouldDisplayErrorMessage = this.groupFlag(this.shouldDisplayErrorMessage, (control) => FORBIDDEN.some((key) => control.hasError(key)));
  }

  checkPaysExistantValidation(): void {
    const pays = this.control('pays');
    this.paysExistantError = pays.invalid && pays.hasError('paysExistent');
  }

  checkCodePostalAndCommuneExistantValidation(): void {
    const code = this.control('codePostal');
    this.codePostalAndCommuneExistentError = code.invalid && Object.keys(code.errors ?? {}).some((key) => !FORBIDDEN.includes(key));
  }

  /** The field is drawn in red: invalid, and one of the flags given set by the last press. */
  isMarked(name: string, ...flags: boolean[]): boolean {
    return this.control(name).invalid && flags.some(Boolean);
  }

  /** A code check is still running: "Confirmer " waits for its result. */
  get isCodePostalPending(): boolean {
    return this.control('codePostal').pending;
  }

  control(name: string): AbstractControl {
    return this.group().controls[name];
  }

  private group(): FormGroup {
    return this.lieuSinistre.controls['lieuSinistre'] as FormGroup;
  }

  private value(name: string): string {
    return (this.control(name).value as string | null) ?? '';
  }

  /** The flag after a press: set when the group is invalid through a field matching, cleared when it is not invalid. */
  private groupFlag(current: boolean, matches: (control: AbstractControl) => boolean): boolean {
    const group = this.group();
    if (!group.invalid) return false;
    return Object.values(group.controls).some(matches) ? true : current;
  }

  private setLieu(lieu: Lieu): void {
    for (const field of LIEU_FIELDS) this.control(field).setValue(lieu[field] ?? '', SILENT);
    this.control('lieuConfirmed').setValue(false, SILENT);
    this.paysValide = lieu.pays ?? '';
  }

  private setPays(name: string): void {
    this.control('pays').setValue(name, SILENT);
    this.control('codePays').setValue(this.declaService.getContryCodeFromName(name), SILENT);
    this.paysValide = name;
  }

  private emptyFields(fields: readonly string[]): void {
    for (const field of fields) this.control(field).setValue('');
  }

  private setShouldDisplayConfirm(shown: boolean): void {
    this.shouldDisplayConfirm = shown;
    this.unconfirmedEdits.report('lieu', shown && this.isLieuSinistreSetByUser());
  }
}
