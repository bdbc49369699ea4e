import { Injectable, inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import { aLaFormeDunNumTel, domTomIndicateur00Array, domTomIndicateur0Array, domTomIndicateurArray } from './numero-telephone';
import { SoftKeyboardInterface } from './soft-keyboard';

const EMAIL =
  /^(([^<>()\[\]\\.,;:\s@']+(\.[^<>()\[\]\\.,;:\s@']+)*)|('.+'))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Department part of a metropolitan postal code: 00 to 95 (no 96 to 99), Corsica 2A and 2B. */
const DEPARTEMENT = '(?:[0-8][0-9]|9[0-5]|2[abAB])';
/** Overseas postal codes start with three digits. */
const DOM_TOM = '(?:97[1-6]|98[4678])';
const CODE_POSTAL = new RegExp(`^(?:${DEPARTEMENT}[0-9]{3}|${DOM_TOM}[0-9]{2})$`);
const DEBUT_CODE_POSTAL = new RegExp(`^(?:${DEPARTEMENT}[0-9]{0,3}|${DOM_TOM}[0-9]{0,2})$`);

/**
 * A letter, an optional apostrophe and a second letter ("L'Haÿ"), then letters, blanks, digits,
 * hyphens and apostrophes: French town names keep their accents and compound forms.
 */
const VILLE = /^\p{L}['’]?\p{L}[\p{L}\p{M} 0-9'’-]*$/u;

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the application accepts as a phone number, an e-mail address, a postal code or a town name. */
@Injectable({ providedIn: 'root' })
export class FormUtilsService {
  private readonly keyboard = inject(SoftKeyboardInterface);

  /** Overseas dialling prefixes, international form with "+". */
  readonly domTomIndicateurArray = domTomIndicateurArray;
  /** The same prefixes in national form with "0". */
  readonly domTomIndicateur0Array = domTomIndicateur0Array;
  /** The same prefixes in international form with "00". */
  readonly domTomIndicateur00Array = domTomIndicateur00Array;

  /**
   * From now on keeps only the leading digits of the field's value, at most `maxLength`, and hides the
   * on-screen keyboard once that many are typed. The filter lives as long as the field.
   */
  onlyNumericsWithMaxLength(field: AbstractControl, maxLength: number): void {
    field.valueChanges.subscribe((value: unknown) => {
      const kept = (/^[0-9]*/.exec(value === null || value === undefined ? '' : String(value))?.[0] ?? '').slice(0, maxLength);
      if (kept !== value) field.setValue(kept, { emitEvent: false });
      if (kept.length >= maxLength) void this.keyboard.hide();
    });
  }

  /** French or overseas phone number, national or international form. */
  checkValidNumTel(text: string): boolean {
    return hasPlusOnlyInFront(text, /^[+]*[0-9]{10,14}$/) && aLaFormeDunNumTel(text);
  }

  /** French mobile number: 06 or 07, or +336 or +337. */
  checkValidNumMobile(text: string): boolean {
    if (!hasPlusOnlyInFront(text, /^[+]*[0-9]{10,12}$/)) return false;
    return (text.length === 10 && /^0[67]/.test(text)) || (text.length === 12 && /^\+33[67]/.test(text));
  }

  checkValidEmail(text: string): boolean {
    return typeof text === 'string' && EMAIL.test(text);
  }

  /** Complete French postal code, metropolitan or overseas. */
  checkValidCodePostal(text: string): boolean {
    return typeof text === 'string' && CODE_POSTAL.test(text);
  }

  /** Beginning of a French postal code (at least the department part), as typed in a search field. */
  checkValidDebutDuCodePostal(text: string): boolean {
    return typeof text === 'string' && text.length <= 5 && DEBUT_CODE_POSTAL.test(text);
  }

  checkValidVille(text: string): boolean {
    return typeof text === 'string' && VILLE.test(text.normalize('NFC'));
  }

  /**
   * Whole days from now until `date`, counted on the local clock (a daylight-saving change does not
   * shorten or lengthen a day), truncated toward zero: under 24 hours ahead gives 0, the past 0 or less.
   */
  checkNbJourDepuisDate(date: Date): number {
    const now = new Date();
    const offsetChangeMs = (date.getTimezoneOffset() - now.getTimezoneOffset()) * 60_000;
    return Math.trunc((date.getTime() - now.getTime() - offsetChangeMs) / DAY_MS) || 0;
  }
}

function hasPlusOnlyInFront(text: string, pattern: RegExp): boolean {
  return typeof text === 'string' && pattern.test(text) && text.indexOf('+', 1) === -1;
}
