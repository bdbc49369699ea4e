import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from './decla-tokens';
import { DeclaService } from './decla.service';
import type { DeclarationClient } from './declaration-client';

/** Steps flags restored from `derniereEtapeValidee`: each is set from that step on. */
const STEP_FLAGS: readonly (readonly [control: string, fromStep: number])[] = [
  ['confirmedContexte', 1],
  ['confirmedCirconstances', 2],
  ['confirmedDommages', 3],
  ['confirmedDocuments', 4],
];

/** Loads a saved declaration and writes it back into the claim form. */
@Injectable()
export class RepriseService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG);
  private readonly declaService = inject(DeclaService);

  getDeclaration(id: string): Observable<DeclarationClient> {
    return this.http.get<DeclarationClient>(this.url + '/declaration' + '/declaration-client/' + encodeURIComponent(id));
  }

  /** One update of the claim form; controls the record does not name keep their values. */
  repriseDeclaration(record: DeclarationClient): void {
    const form = this.declaService.formGroup;
    const values: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(record)) {
      if (form.contains(field)) values[field] = value;
    }
    if ('idSouscripteur' in record) values['numeroPersonneContrat'] = record.idSouscripteur;
    if ('codeDomaine' in record) values['domaine'] = record.codeDomaine;
    if ('derniereEtapeValidee' in record) {
      const step = Number(record.derniereEtapeValidee ?? 0);
      for (const [control, fromStep] of STEP_FLAGS) values[control] = step >= fromStep;
    }
    form.patchValue(values);
  }
}
