import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormBuilder, Validators, type AbstractControl, type FormArray, type FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { EtapeCirconstancesFormService } from '../../services/etape-circonstances-form.service';
import { forbiddenHtmlUrlValidator, MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';

/** The three texts of an injured person, in the order of the table. */
const BLESSE_FIELDS = ['nom', 'blessure', 'adresse'] as const;

/**
 * The injured persons in the customer's vehicle: " Oui " gives every row its rules, " Non " removes them and
 * keeps the rows as typed. The list never becomes empty.
 */
@Component({
  selector: 'ezo-decla-auto-blesses',
  templateUrl: './auto-blesses.component.html',
  standalone: false,
})
export class AutoBlessesComponent implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly etapeCirconstancesService = inject(EtapeCirconstancesFormService);

  readonly MAX_LENGTH_NOM_PRENOM = 50;
  readonly MAX_LENGTH_BLESSURE = 50;
  readonly MAX_LENGTH_CODE_POSTAL_VILLE = 100;
  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;
  readonly messageChampsObligatoires = "Tous les champs d'un blessé sont obligatoires";

  blessesForm!: FormGroup;
  private subscription?: Subscription;

  get listeBlesses(): FormArray<FormGroup> {
    return this.etapeCirconstancesService.listeBlesses;
  }

  get presenceBlesses(): boolean | null {
    return this.blessesForm.get('blesses')?.value as boolean | null;
  }

  get formSubmitted(): boolean {
    return this.etapeCirconstancesService.isAllFormsSubmitted();
  }

  get shouldDisplay(): boolean {
    return this.etapeCirconstancesService.depotPlainteSelected;
  }

  ngOnInit(): void {
    this.blessesForm = this.etapeCirconstancesService.blessesForm;
    this.subscription = this.blessesForm.get('blesses')?.valueChanges.subscribe(() => this.blessesChange());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Every row's rules from the answer: required and the text check under " Oui ", none otherwise; values kept. */
  blessesChange(): void {
    const rules = this.presenceBlesses === true ? [Validators.required, forbiddenHtmlUrlValidator] : [];
    for (const row of this.listeBlesses.controls) {
      for (const name of BLESSE_FIELDS) row.get(name)?.setValidators(rules);
    }
    for (const row of this.listeBlesses.controls) {
      for (const name of BLESSE_FIELDS) row.get(name)?.updateValueAndValidity();
    }
  }

  /** A new empty row, with the rules of " Oui ", at the end. */
  addBlesse(): void {
    this.listeBlesses.push(this.etapeCirconstancesService.createBlesse(this.formBuilder));
  }

  /** Removes row `index`; the only row is emptied instead, its rules kept. */
  deleteElement(index: number): void {
    if (this.listeBlesses.length > 1) this.listeBlesses.removeAt(index);
    else this.listeBlesses.reset();
  }

  /** The lines to show, each once, in the order of their first occurrence over the rows. */
  get findErrors(): string[] {
    const lines: string[] = [];
    const add = (line: string) => {
      if (!lines.includes(line)) lines.push(line);
    };
    for (const row of this.listeBlesses.controls) {
      const fields = BLESSE_FIELDS.map((name) => row.get(name) as AbstractControl);
      if (fields.some((f) => f.hasError('required'))) add(this.messageChampsObligatoires);
      if (fields.some((f) => f.hasError('forbiddenHtmlTag'))) add(this.messageHtmlInterdit);
      if (fields.some((f) => f.hasError('forbiddenUrl'))) add(this.messageLienInterdit);
    }
    return lines;
  }

  /** Framed while invalid, once the mark is set. */
  framed(row: AbstractControl, name: string): boolean {
    return !!row.get(name)?.invalid && this.formSubmitted;
  }
}
