import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { apiHttpParams } from '../../api/api-base.service';
import { URL_CONFIG } from '../config/suivi-tokens';

/** The back end's judgement of an e-mail address: `iRet` 1 invalid, 2 doubtful, any other value acceptable. */
export interface CapAdresseReponse {
  iRet: number;
}

/** The back end's e-mail address quality check. */
@Injectable()
export class CapAdresseService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/general/capadresse/';

  askCapadresse(email: string): Observable<CapAdresseReponse> {
    return this.http.get<CapAdresseReponse>(this.url + this.apiPath, { params: apiHttpParams().set('sMail', email) });
  }
}
