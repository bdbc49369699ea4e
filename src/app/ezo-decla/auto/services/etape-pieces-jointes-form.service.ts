import { Injectable, inject } from '@angular/core';
import { FormBuilder, Validators, type AbstractControl, type FormArray, type FormGroup } from '@angular/forms';

import { DeclaAutoFormBase } from './decla-auto-form-base';

/** Step 4 of the car claim: the attachments, each a `PieceJointeAuto` group {fileName, contenu, codeTypePiece}. */
@Injectable()
export class EtapePiecesJointesFormService extends DeclaAutoFormBase {
  piecesJointesForm!: FormGroup;

  constructor() {
    super(inject(FormBuilder));
    this.initFormulaire(this.formBuilder);
  }

  protected initFormulaire(formBuilder: FormBuilder): void {
    this.piecesJointesForm = formBuilder.group({
      documentState: this.control(''),
      // Never changed: confirming the step writes the global flag of the same name.
      confirmedDocuments: this.control<unknown>(''),
      filesToUpload: this.list<FormGroup>([], [Validators.maxLength(10)]),
    });
    this.configuration = { form: [this.piecesJointesForm] };
  }

  /** The control of `piecesJointesForm` of that name, or null. */
  getFormControl(name: string): AbstractControl | null {
    return this.piecesJointesForm.get(name);
  }

  get filesToUpload(): FormArray<FormGroup> {
    return this.piecesJointesForm.get('filesToUpload') as FormArray<FormGroup>;
  }

  /** Also no attachment. */
  override resetState(): void {
    this.filesToUpload.clear({ emitEvent: false });
    super.resetState();
  }
}
