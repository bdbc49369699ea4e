import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';

import { URL_CONFIG } from '../config/decla-tokens';
import type { ParametreTypeDeclaration } from '../model/parametre-declaration';

/** Declaration parameters, in particular how many days a started declaration can be resumed. */
@Injectable()
export class DeclarationService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/declaration';

  /** Days a started declaration stays available; 5 until the gateway says otherwise. */
  dureeVisibiliteEDecla = 5;

  /** The type is written into the address as given. */
  getParametresDeclaration(typeParam: string): Observable<ParametreTypeDeclaration[]> {
    return this.http.get<ParametreTypeDeclaration[]>(this.url + '/parametres/?typeParam=' + typeParam);
  }

  /** Stores and gives the number of days; an empty list or a row not starting with digits fails and keeps the value. */
  getDureeVisibiliteEDecla(): Observable<number> {
    return this.getParametresDeclaration('DELAI').pipe(
      map((rows) => {
        const days = Number.parseInt(String(rows?.[0]?.metadonnees ?? ''), 10);
        if (Number.isNaN(days)) throw new Error('DeclarationService.getDureeVisibiliteEDecla: no DELAI parameter');
        this.dureeVisibiliteEDecla = days;
        return days;
      }),
    );
  }
}
