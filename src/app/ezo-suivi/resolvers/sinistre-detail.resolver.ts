/*
 * Turns a claim's route address into the request naming that claim, then loads the detail data
 * with it. The calls run in parallel and the record is given out once, when the last has ended.
 * The customer's rights travel with the same batch but are put in `SuiviService` instead of the
 * route data.
 */
import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { forkJoin, map, type Observable } from 'rxjs';

import { ChronologieSinistreService } from '../api/chronologie-sinistre.service';
import { DocumentClientService } from '../api/document-client.service';
import { GeneralService } from '../api/general.service';
import { PieceJustificativeService } from '../api/piece-justificative.service';
import { SinistreService } from '../api/sinistre.service';
import type { SinistreDetailInfo } from '../model/resolved-info';
import type { SinistreRequest } from '../model/sinistre-request';
import { SuiviService } from '../services/suivi.service';
import { orNull } from './or-null';

/** The claim named by the route key `idSinistre`: four digits of year, then six digits of number. */
export function sinistreRequestOf(route: Pick<ActivatedRouteSnapshot, 'paramMap' | 'queryParamMap'>): SinistreRequest {
  // "2019001234" gives year "2019" and number "001234", both kept as text so leading zeros
  // survive. A missing key gives two empty strings, and characters past the tenth are ignored.
  const idSinistre = route.paramMap.get('idSinistre') ?? '';
  const idPersonne = route.queryParamMap.get('idPersonne') ?? undefined;
  return { annee: idSinistre.slice(0, 4), numeroSinistre: idSinistre.slice(4, 10), idPersonne };
}

/** Loads everything a claim's detail shows, at once; each failed call gives null, so it never fails. */
@Injectable()
export class SinistreDetailResolver implements Resolve<SinistreDetailInfo> {
  private readonly sinistreService = inject(SinistreService);
  private readonly chronologieSinistreService = inject(ChronologieSinistreService);
  private readonly pieceJustificativeService = inject(PieceJustificativeService);
  private readonly documentClientService = inject(DocumentClientService);
  private readonly generalService = inject(GeneralService);
  private readonly suiviService = inject(SuiviService);

  resolve(route: ActivatedRouteSnapshot): Observable<SinistreDetailInfo> {
    const request = sinistreRequestOf(route);
    // `forkJoin` emits only when every call has completed, so the slowest one sets when the page
    // opens. Without `orNull`, a single error would end the whole batch.
    return forkJoin({
      sinistre: orNull(this.sinistreService.get(request)),
      chronologieSinistres: orNull(this.chronologieSinistreService.get(request)),
      formulaires: orNull(this.pieceJustificativeService.getFormulaires(request)),
      documentsDemandes: orNull(this.pieceJustificativeService.getDocumentsDemandes(request)),
      documentsClientEntrant: orNull(this.documentClientService.chercherDocumentEntrant(request)),
      documentsClientSortant: orNull(this.documentClientService.chercherDocumentSortant(request)),
      parametresSinistre: orNull(this.generalService.getParametresSinistre()),
      droits: orNull(this.generalService.getDroits()),
    }).pipe(
      map(({ droits, ...info }) => {
        // Set before the record is emitted, so the rights are in place when the route activates. A
        // failed call stores an empty list, which also clears the rights left by a claim opened
        // earlier.
        this.suiviService.droits = droits ?? [];
        return info;
      }),
    );
  }
}
