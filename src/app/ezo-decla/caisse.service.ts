import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { tap, type Observable } from 'rxjs';

import type { DeclaResettable } from './decla-session';
import { URL_CONFIG } from './decla-tokens';
import type { EligibiliteProtectionJuridique } from './parametre-declaration';

/** Whether the customer's disputes go to the legal-protection company rather than online. */
@Injectable()
export class CaisseService implements DeclaResettable {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/declaration';

  /** Unset until the first successful answer; readers count unset as false. */
  isKym?: boolean;

  nonEligibleProtectionJuridique(): Observable<EligibiliteProtectionJuridique> {
    return this.http
      .get<EligibiliteProtectionJuridique>(this.url + '/declaration-client/eligible/sinistre/pj')
      .pipe(tap((answer) => (this.isKym = answer?.isKym)));
  }

  /** Unset again, as before the first answer. */
  resetState(): void {
    this.isKym = undefined;
  }
}
