import { Injectable } from '@angular/core';

import type { Contrat } from '../api/model/contrat';
import { CONTRATS_REFERENCE_MOCK } from './contrats-reference.mock';

/** Lookup of the mock build's reference contracts. */
@Injectable({ providedIn: 'root' })
export class ContratBackStopConfig {
  /** A copy of the first reference contract whose `identifiant` is exactly this text, or null. */
  getContratByID(identifiant: string | null | undefined): Contrat | null {
    const found = CONTRATS_REFERENCE_MOCK.find((c) => c.identifiant === identifiant);
    return found ? structuredClone(found) : null;
  }
}
