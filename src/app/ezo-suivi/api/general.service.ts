import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import type { ParametresSinistre } from '../model/suivi-records';

/** The user's rights and the gateway's claim parameters. */
@Injectable()
export class GeneralService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/general';

  getDroits(): Observable<string[]> {
    return this.http.get<string[]>(this.url + '/droits/');
  }

  getParametresSinistre(): Observable<ParametresSinistre> {
    return this.http.get<ParametresSinistre>(this.url + '/parametres-sinistre/');
  }
}
