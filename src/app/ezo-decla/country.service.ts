/*
 * Fetches the address fields' country list from the gateway's general service; nothing is cached
 * here, and a failed request reaches the caller, which supplies the fallback.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from './decla-tokens';
import type { Pays } from './pays';

/** Countries offered by the address fields. */
@Injectable()
export class CountryService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/general';

  getCountries(): Observable<Pays[]> {
    return this.http.get<Pays[]>(this.url + '/pays/');
  }
}
