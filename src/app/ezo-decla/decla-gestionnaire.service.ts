import { Injectable } from '@angular/core';

import { DeclaService } from './decla.service';
import type { DeclaContrat } from './habitation/contexte/decla-contrat';

/** The claim form in claims-handler mode: a handler declares home claims and professional premises only. */
@Injectable()
export class DeclaGestionnaireService extends DeclaService {
  /** "V" keeps home, "P" premises, "T" offers both whatever the contracts hold. */
  override getDomainesApplicables(domaines: ReadonlySet<string>, codeContexte: string | null): ReadonlySet<string> {
    switch (codeContexte) {
      case 'V':
        return new Set(domaines.has('HV') ? ['HV'] : []);
      case 'P':
        return new Set(domaines.has('LP') ? ['LP'] : []);
      case 'T':
        return new Set(['LP', 'HV']);
      default:
        return super.getDomainesApplicables(domaines, codeContexte);
    }
  }

  /** The contracts of the domain, even when there is a single contract. */
  override filtrerContratsAAfficher(domaine: string | null): DeclaContrat[] {
    return (this.contrats ?? []).filter((contrat) => contrat.domaines?.includes(domaine as string));
  }
}
