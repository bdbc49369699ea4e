import { Component, inject, type OnInit } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';

import { EtapeCirconstancesFormService } from '../../services/etape-circonstances-form.service';
import { TYPES_SINISTRE_AUTO, TypeSinistreAutoIcone, type TypeSinistreAuto } from './type-sinistre-auto';

/** The car claim's type, chosen on one of seven tiles; the rest of step 2 shows once a type is chosen. */
@Component({
  selector: 'ezo-decla-auto-type-sinistre',
  templateUrl: './auto-type-sinistre.component.html',
  standalone: false,
})
export class AutoTypeSinistreComponent implements OnInit {
  private readonly etapeCirconstancesService = inject(EtapeCirconstancesFormService);

  readonly displayedTypeSinistres = TYPES_SINISTRE_AUTO;
  readonly typeSinistreIcone = TypeSinistreAutoIcone;
  sinistreForm!: FormGroup;

  private get typeSinistre(): AbstractControl {
    return this.sinistreForm.get('typeSinistre') as AbstractControl;
  }

  ngOnInit(): void {
    this.sinistreForm = this.etapeCirconstancesService.typeSinistreForm;
  }

  /** A tap on a tile: its type, set again when it already holds it, unless the claim was sent. */
  selectTypeSinistre(type: TypeSinistreAuto): void {
    if (this.sinistreForm.disabled) return;
    this.typeSinistre.setValue(type.value);
  }

  isTypeSinistreTheCurrentTypeContrat(type: TypeSinistreAuto): boolean {
    return type.value === this.typeSinistre.value;
  }
}
