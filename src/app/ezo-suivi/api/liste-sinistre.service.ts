import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, tap, type Observable } from 'rxjs';

import { EzoListeSinistresService } from '../../api/ezo-liste-sinistres.service';
import type { SinistreItem } from '../../api/model/sinistre-item';
import type { DeclarationClient } from '../../ezo-decla/declaration-client';
import { URL_CONFIG } from '../config/suivi-tokens';

/** The customer's claims, and the online declarations shown beside them. */
@Injectable()
export class ListeSinistreService {
  private readonly http = inject(HttpClient);
  private readonly ezoListeSinistresService = inject(EzoListeSinistresService);
  private readonly gateway = inject(URL_CONFIG);
  private readonly listeEDeclaEnInstance$ = new BehaviorSubject<DeclarationClient[] | null>(null);

  /** Every claim of the customer, asked of this module's gateway without a query. */
  getListe(): Observable<SinistreItem[]> {
    return this.ezoListeSinistresService.getListeSinistres(this.gateway);
  }

  /** Declarations awaiting validation. */
  getListeEDecla(): Observable<DeclarationClient[]> {
    const params = new HttpParams().append('etats', 'A_VALIDER').append('etats', 'EN_COURS_SAISI').append('etats', 'EN_ATTENTE');
    return this.http.get<DeclarationClient[]>(this.gateway + '/declaration/declaration-client', { params });
  }

  /** Declarations the customer still has to complete; a successful answer is also published. */
  requestListeEDeclaEnInstance(): Observable<DeclarationClient[]> {
    const params = new HttpParams().set('etats', 'EN_INSTANCE_CLIENT');
    return this.http
      .get<DeclarationClient[]>(this.gateway + '/declaration/declaration-client', { params })
      .pipe(tap((liste) => this.listeEDeclaEnInstance$.next(liste)));
  }

  /** The last published list of declarations to complete; null before any answer. */
  getListeEDeclaEnInstance(): Observable<DeclarationClient[] | null> {
    return this.listeEDeclaEnInstance$.asObservable();
  }
}
