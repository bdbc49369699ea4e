/*
 * Asks the gateway for the parties of one claim, named by its number and year in the query instead
 * of the path.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { apiHttpParams } from '../../api/api-base.service';
import { URL_CONFIG } from '../config/suivi-tokens';
import type { IntervenantsSinistre } from '../model/expertise';
import { withPersonne } from '../model/sinistre-request';

/** The other parties of a claim. */
@Injectable()
export class IntervenantsSinistreService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/contacts-sinistre/';

  getContactsSinistre(numero: string, annee: string, idPersonne?: string | null): Observable<IntervenantsSinistre> {
    // `withPersonne` adds `idPersonne` last, and only when there is one:
    // `?numero=000123&annee=2019` is the whole query for the customer's own claim.
    const params = withPersonne(apiHttpParams().set('numero', numero).set('annee', annee), 'idPersonne', idPersonne);
    return this.http.get<IntervenantsSinistre>(this.url + this.apiPath, { params });
  }
}
