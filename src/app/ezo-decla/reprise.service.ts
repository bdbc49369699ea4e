import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { encodePathParameter } from '../api/api-base.service';
import { idPersonneOfAddress } from './address-id-personne';
import { DECLA_CLIENT_NUMBER } from './decla-session';
import { IS_GESTIONNAIRE, URL_CONFIG } from './decla-tokens';
import { DeclaService } from './decla.service';
import type { DeclarationClient } from './declaration-client';
import { restoreDeclarationClient } from './declaration-record';
import { SauvegardeService } from './sauvegarde.service';

/** State of a declaration the gateway holds as sent. */
const ETAT_ENVOYEE = 2;

/** Loads a saved declaration and writes it into the claim form, in place of whatever claim was there. */
@Injectable()
export class RepriseService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly url = inject(URL_CONFIG);
  private readonly isGestionnaire = inject(IS_GESTIONNAIRE, { optional: true }) === true;
  private readonly clientNumber = inject(DECLA_CLIENT_NUMBER, { optional: true });
  private readonly declaService = inject(DeclaService);
  private readonly sauvegardeService = inject(SauvegardeService);

  getDeclaration(id: string): Observable<DeclarationClient> {
    return this.http.get<DeclarationClient>(this.url + '/declaration/declaration-client/' + encodePathParameter(id));
  }

  /**
   * Writes the record into a blank claim form and answers true; refuses, leaving the form as it is, a record of
   * another person than the one the claim is made for (the signed-in customer, or in handler mode the address's
   * "idPersonne") and a record already sent.
   */
  repriseDeclaration(record: DeclarationClient): boolean {
    const person = this.isGestionnaire ? idPersonneOfAddress(this.router) : this.clientNumber?.();
    if (!person || String(record.idPersonne) !== person || Number(record.idEtatDeclaration) === ETAT_ENVOYEE) return false;
    this.sauvegardeService.startResumedClaim(record.idDeclaration);
    restoreDeclarationClient(this.declaService.getFormGroup(), record);
    return true;
  }
}
