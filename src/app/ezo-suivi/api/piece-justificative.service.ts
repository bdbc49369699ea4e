import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import { referenceSinistre, type SinistreRequest } from '../model/sinistre-request';
import type { DocumentDemande, Formulaire } from '../model/suivi-records';

/** Documents the insurer asks for, and the forms of a claim. */
@Injectable()
export class PieceJustificativeService {
  private readonly http = inject(HttpClient);
  private readonly gateway = inject(URL_CONFIG);
  private readonly url = this.gateway + '/piece-justificative';

  getDocumentsDemandes(request: SinistreRequest): Observable<DocumentDemande[]> {
    return this.http.get<DocumentDemande[]>(this.url + '/documents/', { params: new HttpParams().set('idSinistre', referenceSinistre(request)) });
  }

  /** Each form's `url` becomes its download address on the gateway; an answer that is not a list fails. */
  getFormulaires(request: SinistreRequest): Observable<Formulaire[]> {
    return this.http
      .get<unknown>(this.url + '/formulaire/', { params: new HttpParams().set('idSinistre', referenceSinistre(request)) })
      .pipe(
        map((answer) => {
          if (!Array.isArray(answer)) throw new Error('PieceJustificativeService.getFormulaires: not a list');
          return (answer as Formulaire[]).map((form) => ({ ...form, url: this.gateway + '/general/formulaire/download/' + form.url }));
        }),
      );
  }
}
