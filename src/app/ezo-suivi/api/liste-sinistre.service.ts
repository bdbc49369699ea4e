import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, tap, type Observable } from 'rxjs';

import { apiHttpParams, encodePathParameter } from '../../api/api-base.service';
import { EzoListeSinistresService } from '../../api/ezo-liste-sinistres.service';
import type { SinistreItem } from '../../api/model/sinistre-item';
import type { DeclarationClient } from '../../ezo-decla/declaration-client';
import type { Resettable } from '../../session-end.registry';
import { DONWLOAD_NATIVE, URL_CONFIG } from '../config/suivi-tokens';
import { withPersonne } from '../model/sinistre-request';

/** The customer's claims, and the online declarations shown beside them. */
@Injectable()
export class ListeSinistreService implements Resettable {
  private readonly http = inject(HttpClient);
  private readonly ezoListeSinistresService = inject(EzoListeSinistresService);
  // The download service is asked for when a summary is downloaded, not when the module starts.
  private readonly injector = inject(Injector);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/liste-sinistre';
  readonly apiDeclarationPath = '/declaration';
  private readonly listeEDeclaEnInstance$ = new BehaviorSubject<DeclarationClient[] | null>(null);

  /** Every claim of the customer, asked of this module's gateway without a query. */
  getListe(): Observable<SinistreItem[]> {
    return this.ezoListeSinistresService.getListeSinistres(this.url);
  }

  /** Declarations awaiting validation. */
  getListeEDecla(): Observable<DeclarationClient[]> {
    const params = apiHttpParams().append('etats', 'A_VALIDER').append('etats', 'EN_COURS_SAISI').append('etats', 'EN_ATTENTE');
    return this.http.get<DeclarationClient[]>(this.url + this.apiDeclarationPath + '/declaration-client', { params });
  }

  /** Declarations the customer still has to complete; a successful answer is also published. */
  requestListeEDeclaEnInstance(): Observable<DeclarationClient[]> {
    const params = apiHttpParams().set('etats', 'EN_INSTANCE_CLIENT');
    return this.http
      .get<DeclarationClient[]>(this.url + this.apiDeclarationPath + '/declaration-client', { params })
      .pipe(tap((liste) => this.listeEDeclaEnInstance$.next(liste)));
  }

  /** The last published list of declarations to complete; null before any answer. */
  getListeEDeclaEnInstance(): Observable<DeclarationClient[] | null> {
    return this.listeEDeclaEnInstance$.asObservable();
  }

  /**
   * Publishes the last list without the declarations of that identifier (same type and value); the gateway is
   * not asked. Nothing happens before a first list.
   */
  removeEDeclaEnInstance(idDeclaration: DeclarationClient['idDeclaration']): void {
    const liste = this.listeEDeclaEnInstance$.value;
    if (liste === null) return;
    this.listeEDeclaEnInstance$.next(liste.filter((declaration) => declaration.idDeclaration !== idDeclaration));
  }

  /**
   * Hands the declaration's summary to the download service: the application's fetches it with its own HTTP
   * client, so no window ever opens on a gateway address. `link` is the calling view's hidden link to it.
   */
  getPdf(idDeclaration: string | number, link?: HTMLAnchorElement | null): void {
    this.injector.get(DONWLOAD_NATIVE).download(this.url + this.apiDeclarationPath + '/declaration-client/' + encodePathParameter(idDeclaration) + '/pdf', link);
  }

  /** How many claims the person has. */
  getNombre(idPersonne: string | null | undefined, isPerimetreEZO: boolean): Observable<number> {
    const params = withPersonne(apiHttpParams(), 'idPersonne', idPersonne).set('isPerimetreEZO', String(isPerimetreEZO));
    return this.http.get<number>(this.url + this.apiPath + '/sinistres/nombre', { params });
  }

  /** The next customer finds no list of declarations to complete. */
  resetState(): void {
    this.listeEDeclaEnInstance$.next(null);
  }
}
