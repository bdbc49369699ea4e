import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { tap, type Observable } from 'rxjs';

import { apiHttpParams } from '../../../api/api-base.service';
import { URL_CONFIG } from '../../decla-tokens';
import { DeclaService } from '../../decla.service';
import type { DeclaContrat } from './decla-contrat';

/** The customer's contracts that can carry a claim; the list is kept in `DeclaService` for the whole claim. */
@Injectable()
export class ContratService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG);
  private readonly declaService = inject(DeclaService);

  /** `date` day/month/year, `codeContexte` "V", "P" or "T". */
  getContrats(date: string, codeContexte: string): Observable<DeclaContrat[]> {
    const params = apiHttpParams().set('dateDebut', date).set('codeContexte', codeContexte);
    return this.http
      .get<DeclaContrat[]>(this.url + '/declaration/contrat', { params })
      .pipe(tap((contrats) => this.declaService.setContrats(contrats)));
  }

  /** Every domain code the contracts hold, each once, in the order first met. */
  getDomaines(contrats: readonly DeclaContrat[]): ReadonlySet<string> {
    return new Set(contrats.flatMap((contrat) => contrat.domaines ?? []));
  }
}
