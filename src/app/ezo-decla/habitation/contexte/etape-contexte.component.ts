import { Component, inject, type OnInit } from '@angular/core';

import { IS_GESTIONNAIRE } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import { DeclarationService } from '../../declaration.service';

/**
 * Step 1 of a property claim: advice, the resume-later box of a new claim, the date, hour and context, then the
 * contract.
 */
@Component({
  selector: 'ezo-decla-etape-contexte',
  templateUrl: './etape-contexte.component.html',
  standalone: false,
})
export class EtapeContexteComponent implements OnInit {
  private readonly declaService = inject(DeclaService);
  private readonly declarationService = inject(DeclarationService);

  readonly isGestionnaire = inject(IS_GESTIONNAIRE, { optional: true }) === true;
  /** The claim was opened by its number. */
  isReprise?: boolean;
  /** Days a started claim can be resumed. */
  dureeVisibiliteEDecla = 5;

  ngOnInit(): void {
    this.isReprise = this.declaService.isReprise;
    this.dureeVisibiliteEDecla = this.declarationService.dureeVisibiliteEDecla;
  }
}
