import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { URL_CONFIG } from '../config/suivi-tokens';
import { referenceSinistre, type SinistreRequest } from '../model/sinistre-request';
import type { DocumentClient } from '../model/suivi-records';

/** Documents of a claim, sent by the customer ("entrant") or to the customer ("sortant"). */
@Injectable()
export class DocumentClientService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(URL_CONFIG) + '/document-client/sinistre';

  chercherDocumentEntrant(request: SinistreRequest): Observable<DocumentClient[]> {
    let params = new HttpParams().set('idSinistre', referenceSinistre(request)).set('mode', 'entrant');
    if (request.idPersonne) params = params.set('idPersonne', request.idPersonne);
    return this.http.get<DocumentClient[]>(this.url + '/', { params });
  }

  /** Never names the person. */
  chercherDocumentSortant(request: SinistreRequest): Observable<DocumentClient[]> {
    const params = new HttpParams().set('idSinistre', referenceSinistre(request)).set('mode', 'sortant');
    return this.http.get<DocumentClient[]>(this.url + '/', { params });
  }
}
