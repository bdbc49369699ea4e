import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { map, type Observable } from 'rxjs';

import type { ParametreTypeDeclaration } from './parametre-declaration';

/**
 * The gateway's declaration parameters, read the same way by both claims modules. Each module keeps its own
 * instance, under its own configured address, so that each keeps its own duration.
 */
export abstract class DeclarationParametres {
  private readonly http = inject(HttpClient);
  /** The module's address of the declaration service, ending in "/declaration". */
  protected abstract readonly url: string;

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
        if (Number.isNaN(days)) throw new Error('getDureeVisibiliteEDecla: no DELAI parameter');
        this.dureeVisibiliteEDecla = days;
        return days;
      }),
    );
  }
}
