import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import type { DocumentDemande } from '../model/document-demande';
import type { Formulaire } from '../model/formulaire';
import { referenceQuery, type SinistreRequest } from '../model/sinistre-request';

/** Documents the claim handler asks for, and the blank forms of a claim. */
@Injectable()
export class PieceJustificativeService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/piece-justificative';

  getDocumentsDemandes(request: SinistreRequest): Observable<DocumentDemande[]> {
    return this.http.get<DocumentDemande[]>(this.url + this.apiPath + '/documents/', { params: referenceQuery(request) });
  }

  /** Each form's `url` becomes its download address on the gateway; an answer that is not a list fails. */
  getFormulaires(request: SinistreRequest): Observable<Formulaire[]> {
    return this.http.get<unknown>(this.url + this.apiPath + '/formulaire/', { params: referenceQuery(request) }).pipe(
      map((answer) => {
        if (!Array.isArray(answer)) throw new Error('PieceJustificativeService.getFormulaires: not a list');
        return (answer as Formulaire[]).map((form) => ({ ...form, url: this.url + '/general/formulaire/download/' + form.url }));
      }),
    );
  }
}
