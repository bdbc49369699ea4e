/*
 * Gathers what the declaration screens need into one `DeclaInfo` before their route activates. The
 * requests run in parallel, each wrapped by `orElse` with its own fallback, and `forkJoin` emits
 * once, after the slowest has completed. The answers are then normalised, so the screens receive
 * real booleans and an array.
 */
import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { forkJoin, map, type Observable } from 'rxjs';

import type { DeclaInfo } from '../model/decla-info';
import type { Pays } from '../model/pays';
import { CaisseService } from '../services/caisse.service';
import { CountryService } from '../services/country.service';
import { DeclarationService } from '../services/declaration.service';
import { DeclaGeneralService } from '../services/decla-general.service';
import { orElse } from './or-else';

/**
 * Decides, before any declaration screen shows, whether the online declaration is open, and preloads the
 * countries and the legal-protection eligibility. Every request has its fallback: it never fails.
 */
@Injectable()
export class DeclaInfoResolver implements Resolve<DeclaInfo> {
  private readonly declaGeneralService = inject(DeclaGeneralService);
  private readonly countryService = inject(CountryService);
  private readonly caisseService = inject(CaisseService);
  private readonly declarationService = inject(DeclarationService);

  /**
   * Defaults lean to the closed side: with `=== true`, a null answer, an absent field or the text
   * "true" gives false, and a countries answer that is not an array becomes an empty list.
   */
  resolve(): Observable<DeclaInfo> {
    return forkJoin([
      orElse(this.declaGeneralService.getParametreDeclaration(), { isDeclarationDeploy: false }),
      orElse<Pays[]>(this.countryService.getCountries(), []),
      orElse(this.caisseService.nonEligibleProtectionJuridique(), { isKym: false }),
      orElse<number | null>(this.declarationService.getDureeVisibiliteEDecla(), null),
    ]).pipe(
      map(([parametre, countries, eligibilite]) => ({
        isDeclarationDeploy: parametre?.isDeclarationDeploy === true,
        countries: Array.isArray(countries) ? countries : [],
        isKym: eligibilite?.isKym === true,
      })),
    );
  }
}
