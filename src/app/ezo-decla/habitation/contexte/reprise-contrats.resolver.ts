import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { of, type Observable } from 'rxjs';

import { DeclaService } from '../../decla.service';
import { ContratService } from './contrat.service';
import type { DeclaContrat } from './decla-contrat';

/**
 * Runs after the resume guard: the contracts of the loaded claim's date and context are stored before its steps
 * show. A failed request fails the navigation.
 */
@Injectable()
export class RepriseContratsResolver implements Resolve<DeclaContrat[] | null> {
  private readonly declaService = inject(DeclaService);
  private readonly contratService = inject(ContratService);

  resolve(): Observable<DeclaContrat[] | null> {
    const date: unknown = this.declaService.getFormControl('date')?.value;
    const codeContexte: unknown = this.declaService.getFormControl('codeContexte')?.value;
    if (!date || !codeContexte) return of(null);
    return this.contratService.getContrats(String(date), String(codeContexte));
  }
}
