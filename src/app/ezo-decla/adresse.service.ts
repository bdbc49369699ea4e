import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { apiHttpParams } from '../api/api-base.service';
import { URL_CONFIG } from './decla-tokens';
import type { AdresseLookup } from './location-vo';

/** The gateway's address lookup by postal code or town name. */
@Injectable()
export class AdresseService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/adresse';

  /** Rows matching `input` (a postal code or the start of a town name), at most `limit`; never the CEDEX codes. */
  getAdresses(input: string, limit: string): Observable<AdresseLookup> {
    const params = apiHttpParams().set('input', input).set('limit', limit).set('cedex', 'false');
    return this.http.get<AdresseLookup>(this.url + '/api/adresse/v1', { params });
  }
}
