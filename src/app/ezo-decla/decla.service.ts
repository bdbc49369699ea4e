import { Injectable } from '@angular/core';
import { FormControl, FormGroup, type AbstractControl } from '@angular/forms';

import type { Resettable } from '../session-end.registry';
import type { DeclaContrat } from './habitation/contexte/decla-contrat';
import type { Pays } from './pays';

/** Top-level controls of the claim form that the steps, the resume load and the step guards share. */
export const CLAIM_FORM_CONTROLS = [
  'idPersonne',
  'idDeclaration',
  'anneeSinistre',
  'numeroSinistre',
  'confirmedContexte',
  'confirmedCirconstances',
  'confirmedDommages',
  'confirmedDocuments',
  'nbDocuments',
  'date',
  'numeroContrat',
  'numeroPersonneContrat',
  'domaine',
  'heure',
  'codeContexte',
  'typeSinistre',
] as const;

function buildClaimForm(): FormGroup<Record<string, AbstractControl>> {
  const controls: Record<string, AbstractControl> = {};
  for (const name of CLAIM_FORM_CONTROLS) controls[name] = new FormControl<unknown>(null);
  return new FormGroup(controls);
}

/** Holds the one claim form of a property declaration, shared by every step of the module. */
@Injectable()
export class DeclaService implements Resettable {
  readonly formGroup = buildClaimForm();
  /** The customer's contracts for the claim's date and context. */
  contrats: DeclaContrat[] = [];
  /** Countries offered by the address fields. */
  countries: Pays[] = [];

  /** The control of that name, or null when the form has none. */
  getFormControl(name: string): AbstractControl | null {
    return this.formGroup.get(name);
  }

  getContrats(): DeclaContrat[] {
    return this.contrats;
  }

  setContrats(contrats: DeclaContrat[]): void {
    this.contrats = contrats;
  }

  /** The session ended: every control back to empty, no contract, no country. */
  resetState(): void {
    this.formGroup.reset();
    this.contrats = [];
    this.countries = [];
  }
}
