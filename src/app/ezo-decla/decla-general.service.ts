import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { encodePathParameter } from '../api/api-base.service';
import { idPersonneOfAddress } from './address-id-personne';
import { URL_CONFIG } from './decla-tokens';
import type { ParametreDeclaration } from './parametre-declaration';
import type { Personne } from './personne';

/**
 * The person's path segment: the address's person as one encoded segment. No person, or a value that the
 * browser would resolve as a dot segment, asks for the signed-in customer's own record.
 */
export function personnePath(idPersonne: string | null): string {
  return !idPersonne || idPersonne === '.' || idPersonne === '..' ? '/personne/' : '/personne/' + encodePathParameter(idPersonne);
}

/** The gateway's general service: the customer record and the declaration switch. */
@Injectable()
export class DeclaGeneralService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly url = inject(URL_CONFIG) + '/general';

  /** The person of the address's "idPersonne", or the signed-in customer; the gateway refuses another's. */
  getPersonne(): Observable<Personne> {
    return this.http.get<Personne>(this.url + personnePath(idPersonneOfAddress(this.router)));
  }

  getParametreDeclaration(): Observable<ParametreDeclaration> {
    return this.http.get<ParametreDeclaration>(this.url + '/parametres-sinistre/parametre-declaration/');
  }
}
