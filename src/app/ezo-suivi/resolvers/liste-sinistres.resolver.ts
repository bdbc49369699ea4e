/*
 * Gathers what the claims list needs before its route opens. The requests run together and are
 * merged into one record once all have finished, a failed one counting as null. Two configuration
 * switches decide which declaration requests are added.
 */
import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { forkJoin, map, of, type Observable } from 'rxjs';

import type { DeclarationClient } from '../../ezo-decla/declaration-client';
import { ListeSinistreService } from '../api/liste-sinistre.service';
import { SuiviDeclarationService } from '../api/suivi-declaration.service';
import { SHOW_LIST_DECLA, SHOW_LIST_DECLA_EN_INSTANCE } from '../config/suivi-tokens';
import type { ListeSinistresInfo } from '../model/resolved-info';
import { orNull } from './or-null';

/** Loads the claims list, and the online declarations the configuration asks for; it never fails. */
@Injectable()
export class ListeSinistresResolver implements Resolve<ListeSinistresInfo> {
  private readonly listeSinistreService = inject(ListeSinistreService);
  private readonly suiviDeclarationService = inject(SuiviDeclarationService);
  private readonly showListDecla = inject(SHOW_LIST_DECLA);
  private readonly showListDeclaEnInstance = inject(SHOW_LIST_DECLA_EN_INSTANCE);

  resolve(): Observable<ListeSinistresInfo> {
    // The order counts: the result is read by position, claims first and declarations second. With
    // the switch off, `of([])` holds the second place, so an empty list means "not asked for or
    // none" and null means the request failed.
    const requests: Observable<unknown>[] = [
      orNull(this.listeSinistreService.getListe()),
      this.showListDecla ? orNull(this.listeSinistreService.getListeEDecla()) : of([]),
    ];
    // Added after the first two so their positions hold. `forkJoin` still waits for these answers,
    // so they have arrived before the page opens.
    if (this.showListDeclaEnInstance) {
      // Their answers are kept by the services themselves, not in the resolved record.
      requests.push(orNull(this.listeSinistreService.requestListeEDeclaEnInstance()), orNull(this.suiviDeclarationService.getDureeVisibiliteEDecla()));
    }
    return forkJoin(requests).pipe(
      map(([sinistres, eDeclaAValider]) => ({
        sinistres: sinistres as ListeSinistresInfo['sinistres'],
        eDeclaAValider: eDeclaAValider as DeclarationClient[] | null,
      })),
    );
  }
}
