import { DeclaAutoFormBase } from './decla-auto-form-base';

/** The base of the form services of steps 1 to 3, with the step's mark that its errors are to be shown. */
export abstract class DeclaAutoStepFormBase extends DeclaAutoFormBase {
  /** The step's button was pressed: its blocks show their errors. */
  private allFormsSubmitted = false;

  isAllFormsSubmitted(): boolean {
    return this.allFormsSubmitted;
  }

  setAllFormsSubmitted(flag: boolean): void {
    this.allFormsSubmitted = flag;
  }

  /** Also the mark cleared. */
  override resetState(): void {
    super.resetState();
    this.allFormsSubmitted = false;
  }
}
