import { Component, inject } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';

import { EtapeContexteFormService } from '../../services/etape-contexte-form.service';
import { MESSAGE_HTML_INTERDIT, MESSAGE_LIEN_INTERDIT } from '../../services/forbidden-html-url.validator';

/** The place of the car claim: street, postal code and town, written into `lieuSinistreForm`. */
@Component({
  selector: 'ezo-decla-auto-lieu-sinistre',
  templateUrl: './auto-lieu-sinistre.component.html',
  standalone: false,
})
export class AutoLieuSinistreComponent {
  private readonly etapeContexteService = inject(EtapeContexteFormService);

  /** Typing limits of the three fields; they are no rules. */
  readonly MAX_NUMERO_ET_VOIE_LENGTH = 50;
  readonly MAX_CODE_POSTAL_LENGTH = 5;
  readonly MAX_COMMUNE_LENGTH = 32;
  readonly messageHtmlInterdit = MESSAGE_HTML_INTERDIT;
  readonly messageLienInterdit = MESSAGE_LIEN_INTERDIT;

  readonly lieuSinistreFormGroup: FormGroup = this.etapeContexteService.lieuSinistreForm;

  get adresse(): FormControl<string> {
    return this.lieuSinistreFormGroup.get('adresseSinistre') as FormControl<string>;
  }

  get codePostal(): FormControl<string> {
    return this.lieuSinistreFormGroup.get('codePostalSinistre') as FormControl<string>;
  }

  get commune(): FormControl<string> {
    return this.lieuSinistreFormGroup.get('communeSinistre') as FormControl<string>;
  }

  /** The step's mark that errors are to be shown. */
  get formSubmitted(): boolean {
    return this.etapeContexteService.isAllFormsSubmitted();
  }

  /** The lines under the fields, in their order, while the mark is set. */
  get errorLines(): string[] {
    if (!this.formSubmitted) return [];
    const fields = [this.adresse, this.codePostal, this.commune];
    const any = (error: string) => fields.some((field) => field.hasError(error));
    return [
      ...(any('required') ? ['Le(s) champ(s) sont obligatoires'] : []),
      ...(any('forbiddenHtmlTag') ? [' ' + this.messageHtmlInterdit] : []),
      ...(any('forbiddenUrl') ? [this.messageLienInterdit] : []),
      ...(this.codePostal.hasError('pattern') ? ['Le code postal ne doit contenir que des chiffres'] : []),
    ];
  }
}
