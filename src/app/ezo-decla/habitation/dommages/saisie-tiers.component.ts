import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { FormArray, FormGroup } from '@angular/forms';
import type { NgbDropdown } from '@ng-bootstrap/ng-bootstrap';
import { Subject, catchError, debounceTime, map, of, startWith, switchMap, type Subscription } from 'rxjs';

import { AdresseService } from '../../adresse.service';
import { DeclaUtilsService } from '../../decla-utils.service';
import { DeclaService } from '../../decla.service';
import type { TiersControls } from '../../declaration-draft';
import type { DeclaOption } from '../contexte/decla-option';
import type { AdresseLookup, LocationVo } from '../../location-vo';
import { CIVILITES } from './civilites';
import { CodePostalCommuneService } from './code-postal-commune.service';
import { blockDisplaySource } from './display-source';

/** One address lookup; `restore` only puts back the rows of the code and town already shown. */
interface Lookup {
  readonly text: string;
  readonly isCodePostal: boolean;
  readonly restore?: boolean;
}

/** Only an empty country or exactly "FRANCE" asks the address lookup. */
const isLookupCountry = (pays: string): boolean => pays === '' || pays === 'FRANCE';
/** The emptying rules take any part of "FRANCE", an empty country included, for France. */
const isFrenchCompatible = (pays: string): boolean => 'FRANCE'.includes(pays);

/**
 * Another person or company involved, with its address: no field is required, a French postal code and town
 * complete each other from the address lookup and the country has suggestions. The block shows once the damage
 * is confirmed (for a climate event with building damage, once the building answers are confirmed again) and
 * shows its errors when the customer clicks outside it. Lookups of either kind answer in the order they are made:
 * a later one drops the answer of an earlier one still running.
 */
@Component({
  selector: 'ezo-decla-saisie-tiers',
  templateUrl: './saisie-tiers.component.html',
  standalone: false,
})
export class SaisieTiersComponent implements OnInit, OnDestroy {
  private readonly declaService = inject(DeclaService);
  private readonly adresseService = inject(AdresseService);
  private readonly declaUtilsService = inject(DeclaUtilsService);
  protected readonly codePostalCommuneService = inject(CodePostalCommuneService);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild('communeInput') communeInput?: ElementRef<HTMLInputElement>;
  @ViewChild('communeDropdown') private readonly communeDropdown?: NgbDropdown;

  readonly saisieTiers: FormArray<FormGroup<TiersControls>> = this.declaService.getFormGroup().controls.saisieTiers;
  readonly tiers: FormGroup<TiersControls> = this.saisieTiers.at(0);
  readonly tracking = 'Espace Client>Declaration de sinistre>Habitation>Etape 3 - Dommages : Coordonnees d’un tiers implique';
  readonly maxLengths = {
    nomOuRaison: this.declaService.MAX_DEFAULT_LENGTH,
    prenom: this.declaService.MAX_PRENOM_TIERS_LENGTH,
    numeroEtVoie: this.declaService.MAX_NUMERO_ET_VOIE_LENGTH,
    complementAdresse: this.declaService.MAX_DEFAULT_LENGTH,
    codePostal: this.declaService.MAX_CODE_POSTAL_LENGTH,
    commune: this.declaService.MAX_COMMUNE_LENGTH,
    pays: this.declaService.MAX_PAYS_LENGTH,
  };
  /** The gateway gave no country: only France can be entered. */
  readonly countriesFallback = this.declaService.countriesFallback;

  shouldDisplay = false;
  wasOriginallyDisplayed = false;
  sexePersonneOptions: readonly DeclaOption[] = [];
  readonly subscriptions: Subscription[] = [];

  private listening = false;
  private readonly lookups = new Subject<Lookup>();

  ngOnInit(): void {
    const form = this.declaService.getFormGroup();
    this.subscriptions.push(
      this.lookups
        .pipe(switchMap((lookup) => this.adresseService.getAdresses(lookup.text, this.codePostalCommuneService.LIMIT_RESULT).pipe(
          map((answer): [Lookup, AdresseLookup | null] => [lookup, answer]),
          catchError(() => of<[Lookup, null]>([lookup, null])),
        )))
        .subscribe(([lookup, answer]) => (answer ? this.onAnswer(lookup, answer) : this.declaService.setTiersLocationVosForCommuneAndCodePostal(null))),
      blockDisplaySource(form, form.controls.typeSinistre.value).subscribe((value) => this.initFields(value === true)),
    );
    this.wasOriginallyDisplayed = this.shouldDisplay;
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** Each value of the display flag; the first one attaches the field listeners. */
  initFields(display: boolean): void {
    this.sexePersonneOptions = CIVILITES;
    this.shouldDisplay = display;
    if (display) this.codePostalCommuneService.enableCommuneAndCodePostalFormControls();
    this.codePostalCommuneService.shouldDisplayCommuneValues = false;
    if (!this.listening) {
      this.listening = true;
      this.initGetCodePostal();
      this.initGetCommune();
      this.initHandleEmptyCommune();
      this.initHandleEmptyCodePostal();
      this.initHandleEmptyPaysOrOtherPays();
    }
    if (display) this.restoreRows();
    this.changeDetector.markForCheck();
  }

  /** A French code of five characters asks its towns, unless the town shown is already known for it. */
  initGetCodePostal(): void {
    this.subscriptions.push(
      this.tiers.controls.codePostal.valueChanges.subscribe((value) => {
        const code = value ?? '';
        if (!isLookupCountry(this.value('pays')) || code.length !== 5) return;
        if (this.value('commune') !== '' && this.codePostalCommuneService.locationVoThatContainsInputValue(code, true)) return;
        this.getAdresses(this.declaUtilsService.removeAccents(code), true);
      }),
    );
  }

  /** A French town asks its codes 500 ms after the typing stops, unless the code shown is already known for it. */
  initGetCommune(): void {
    const commune = this.tiers.controls.commune;
    this.subscriptions.push(
      commune.valueChanges.pipe(startWith(commune.value), debounceTime(500)).subscribe((value) => {
        const town = value ?? '';
        if (!isLookupCountry(this.value('pays')) || town === '' || town === ' ') return;
        if (this.value('codePostal') !== '' && this.codePostalCommuneService.locationVoThatContainsInputValue(town, false)) return;
        this.getAdresses(this.declaUtilsService.removeAccents(town), false);
      }),
    );
  }

  /** Every change of the town drops the list; a French town emptied empties the code. */
  initHandleEmptyCommune(): void {
    this.subscriptions.push(
      this.tiers.controls.commune.valueChanges.subscribe((commune) => {
        this.codePostalCommuneService.locationVos = [];
        if (!commune && isFrenchCompatible(this.value('pays')) && this.value('codePostal') !== '') this.tiers.controls.codePostal.setValue('');
      }),
    );
  }

  /** A French code emptied empties the town. */
  initHandleEmptyCodePostal(): void {
    this.subscriptions.push(
      this.tiers.controls.codePostal.valueChanges.subscribe((code) => {
        if (!code && isFrenchCompatible(this.value('pays')) && this.value('commune') !== '') this.tiers.controls.commune.setValue('');
      }),
    );
  }

  initHandleEmptyPaysOrOtherPays(): void {
    this.subscriptions.push(this.tiers.controls.pays.valueChanges.subscribe(() => this.codePostalCommuneService.handlePaysValue(this.tiers.controls.pays, this.tiers)));
  }

  /** Starts a lookup; the town check holds the third party's rows as unknown until it answers. */
  getAdresses(text: string, isCodePostal: boolean, restore = false): void {
    this.declaService.setTiersLocationVosForCommuneAndCodePostal(null);
    this.lookups.next({ text, isCodePostal, restore });
  }

  /** A town picked in the list. */
  selectCommune(row: LocationVo): void {
    this.codePostalCommuneService.setCodePostalAndCommuneAndPaysWhenEmpty(row.codePostal, row.localite, 'saisieTiers');
    this.communeDropdown?.close();
  }

  /** The town field got the focus: its list opens, showing its rows once a lookup let it (so also while typing). */
  openCommunes(): void {
    this.communeDropdown?.open();
  }

  setFocusToCommune(): void {
    this.changeDetector.detectChanges();
    this.communeInput?.nativeElement.focus();
  }

  /** A click anywhere in the document: outside the block, even hidden, it shows the errors of the fields. */
  onclickoutSide(target: EventTarget | null): void {
    if (this.element.nativeElement.contains(target as Node | null)) return;
    this.onLeaving();
  }

  onLeaving(): void {
    const service = this.codePostalCommuneService;
    service.checkForbiddenInputValuesValidatorValidation(this.tiers);
    service.checkPaysExistantValidation(this.tiers.controls.pays);
    service.checkCodePostalAndCommuneExistantValidation(this.tiers);
    this.changeDetector.markForCheck();
  }

  /** The field is outlined: invalid, and the flag covering it raised at the last leaving. */
  isMarked(name: keyof TiersControls, flag: boolean): boolean {
    return flag && this.tiers.controls[name].invalid;
  }

  /** The block shown again with a French code and town but no known rows: the code is looked up again, fields kept. */
  private restoreRows(): void {
    const code = this.value('codePostal');
    if (isLookupCountry(this.value('pays')) && code.length === 5 && this.value('commune').trim() !== '' && !this.codePostalCommuneService.locationVos.length) {
      this.getAdresses(this.declaUtilsService.removeAccents(code), true, true);
    }
  }

  private onAnswer(lookup: Lookup, answer: AdresseLookup): void {
    const service = this.codePostalCommuneService;
    const rows = service.setLocationVosAndCodePostaux(lookup.isCodePostal, answer, lookup.text);
    if (lookup.restore) return;
    if (rows.length === 1) {
      service.shouldDisplayCommuneValues = false;
      service.setCodePostalAndCommuneAndPaysWhenEmpty(rows[0].codePostal, rows[0].localite, 'saisieTiers');
      this.communeDropdown?.close();
    } else {
      if (lookup.isCodePostal && service.codePostaux.length === 1) {
        service.setCodePostalAndCommuneAndPaysWhenEmpty(service.codePostaux[0], ' ', 'saisieTiers');
        service.shouldDisplayCommuneValues = true;
        this.setFocusToCommune();
      }
      service.shouldDisplayCommuneValues = true;
    }
    this.changeDetector.markForCheck();
  }

  private value(name: keyof TiersControls): string {
    return (this.tiers.controls[name].value as string | null) ?? '';
  }
}
