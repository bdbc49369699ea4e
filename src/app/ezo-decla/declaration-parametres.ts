import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { map, type Observable } from 'rxjs';

import { apiHttpParams } from '../api/api-base.service';
import type { ParametreTypeDeclaration } from './parametre-declaration';

/** Days a started declaration stays available until the gateway answers. */
const DUREE_VISIBILITE_PAR_DEFAUT = 5;

/**
 * The gateway's declaration parameters, read the same way by both claims modules. Each module keeps its own
 * instance, under its own configured address, so that each keeps its own duration.
 */
export abstract class DeclarationParametres {
  private readonly http = inject(HttpClient);
  /** The module's address of the declaration service, ending in "/declaration". */
  protected abstract readonly url: string;

  /** Days a started declaration stays available; 5 until the gateway says otherwise. */
  dureeVisibiliteEDecla = DUREE_VISIBILITE_PAR_DEFAUT;

  /** The type goes as one encoded query parameter, whatever it holds. */
  getParametresDeclaration(typeParam: string): Observable<ParametreTypeDeclaration[]> {
    const params = apiHttpParams().set('typeParam', typeParam);
    return this.http.get<ParametreTypeDeclaration[]>(this.url + '/parametres/', { params });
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

  /** Back to the duration of a fresh start. */
  resetState(): void {
    this.dureeVisibiliteEDecla = DUREE_VISIBILITE_PAR_DEFAUT;
  }
}
