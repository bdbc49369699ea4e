import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from './decla-tokens';
import type { ParametreDeclaration } from './parametre-declaration';

/** The gateway's general service: the declaration switch. */
@Injectable()
export class DeclaGeneralService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/general';

  getParametreDeclaration(): Observable<ParametreDeclaration> {
    return this.http.get<ParametreDeclaration>(this.url + '/parametres-sinistre/parametre-declaration/');
  }
}
