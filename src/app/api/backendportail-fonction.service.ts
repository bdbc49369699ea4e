import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, requireParameters, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { FonctionContact } from './model/fonction-contact';

/** Contact functions and call-back requests of the portal back end. */
@Injectable({ providedIn: 'root' })
export class BackendportailFonctionService extends ApiBaseService {
  /** The contact functions offered at one answer of the question tree. */
  getListeByIdArbreQuestionX<O extends ApiObserve = 'body'>(
    idGRC: string,
    idArbreQuestionX: string,
    typeTerminal: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<FonctionContact[], O>> {
    requireParameters('getListeByIdArbreQuestionX', { idGRC, idArbreQuestionX, typeTerminal });
    return this.sendRequest<FonctionContact[], O>('GET', '/backend-portail/v2/fonction/getListeByIdArbreQuestionX', {
      query: [
        ['idGRC', idGRC],
        ['idArbreQuestionX', idArbreQuestionX],
        ['typeTerminal', typeTerminal],
      ],
      options,
      observe,
      reportProgress,
    });
  }

  /** Succeeds with the pending call-back while one waits or runs for this client; fails when there is none. */
  getEtatRappel<O extends ApiObserve = 'body'>(idGRC: string, options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<FonctionContact, O>> {
    requireParameters('getEtatRappel', { idGRC });
    return this.sendRequest<FonctionContact, O>('GET', '/backend-portail/v1/fonction/etatRappel', {
      query: [['idGRC', idGRC]],
      options,
      observe,
      reportProgress,
    });
  }

  /** Asks for a call-back at `numTel`; an international number keeps its leading "+" (sent as %2B). */
  getFonctionDemandeRappel<O extends ApiObserve = 'body'>(
    idGRC: string,
    idFonction: string | number,
    numTel: string,
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<FonctionContact, O>> {
    requireParameters('getFonctionDemandeRappel', { idGRC, idFonction, numTel });
    return this.sendRequest<FonctionContact, O>('GET', '/backend-portail/v1/fonction/demandeRappel', {
      query: [
        ['idGRC', idGRC],
        ['idFonction', idFonction],
        ['numTel', numTel],
      ],
      options,
      observe,
      reportProgress,
    });
  }
}
