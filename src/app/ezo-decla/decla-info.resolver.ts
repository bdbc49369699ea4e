/*
 * Gathers four gateway answers into the one object that the container component reads from its
 * route data under "info". Two calls also leave state in their own services, which later screens
 * can read without asking again.
 */
import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { forkJoin, map, type Observable } from 'rxjs';

import { CaisseService } from './caisse.service';
import { CountryService } from './country.service';
import { DeclaGeneralService } from './decla-general.service';
import type { DeclaInfo } from './decla-info';
import { DeclarationService } from './declaration.service';
import { orElse } from './or-else';
import type { Pays } from './pays';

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
   * Answers are normalised strictly: a flag counts only when it is exactly true, so {} closes the
   * declaration, and a countries answer that is not an array becomes [].
   */
  resolve(): Observable<DeclaInfo> {
    // `forkJoin` emits once every source has completed and fails as soon as one does, hence a
    // fallback around each call. The fourth is run only for the delay it stores.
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
