import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import type { ParametresSinistre } from '../model/parametres-sinistre';

/** The signed-in user's rights and the gateway's claim parameters; neither names a claim or a person. */
@Injectable()
export class GeneralService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/general';

  /** Right names; see `Droit` for those the module tests. */
  getDroits(): Observable<string[]> {
    return this.http.get<string[]>(this.url + this.apiPath + '/droits/');
  }

  getParametresSinistre(): Observable<ParametresSinistre> {
    return this.http.get<ParametresSinistre>(this.url + this.apiPath + '/parametres-sinistre/');
  }
}
