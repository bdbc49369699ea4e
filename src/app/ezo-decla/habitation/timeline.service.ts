import { Injectable, inject } from '@angular/core';

import type { DeclaResettable } from '../decla-session';
import { DeclaService } from '../decla.service';

/** The four step flags of the claim form, in the order of the steps. */
export const STEP_FLAGS = ['confirmedContexte', 'confirmedCirconstances', 'confirmedDommages', 'confirmedDocuments'] as const;

export type StepFlag = (typeof STEP_FLAGS)[number];

/**
 * Keeps the step flags of the claim form consistent when the customer changes an earlier answer: the steps
 * after it must be confirmed again, or get their flags back when the earlier answer is restored. It holds one
 * saved copy of the flags, which outlasts the claim it was taken in until the next `saveState`.
 */
@Injectable()
export class TimelineService implements DeclaResettable {
  private readonly declaService = inject(DeclaService);

  confirmedContexte = false;
  confirmedCirconstances = false;
  confirmedDommages = false;
  confirmedDocuments = false;

  /** Copies the four flags of the claim form. */
  saveState(): void {
    for (const flag of STEP_FLAGS) this[flag] = this.declaService.getFormControl(flag)?.value === true;
  }

  /** Writes the saved copy back into the claim form; all false before any `saveState`. */
  restoreState(): void {
    for (const flag of STEP_FLAGS) this.write(flag, this[flag]);
  }

  needToRevalidatePagesFromContexte(): void {
    this.clearFrom('confirmedContexte');
  }

  needToRevalidatePagesFromCirconstances(): void {
    this.clearFrom('confirmedCirconstances');
  }

  needToRevalidatePagesFromDommages(): void {
    this.clearFrom('confirmedDommages');
  }

  /** Forgets the saved copy, as at start. */
  resetState(): void {
    for (const flag of STEP_FLAGS) this[flag] = false;
  }

  /** Sets that flag and every later one to false, in the order of the steps. */
  private clearFrom(first: StepFlag): void {
    for (const flag of STEP_FLAGS.slice(STEP_FLAGS.indexOf(first))) this.write(flag, false);
  }

  private write(flag: StepFlag, value: boolean): void {
    this.declaService.getFormControl(flag)?.setValue(value);
  }
}
