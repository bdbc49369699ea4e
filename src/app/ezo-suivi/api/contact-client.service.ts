import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { encodePathParameter } from '../../api/api-base.service';
import { URL_CONFIG } from '../config/suivi-tokens';
import type { Personne } from '../model/personne';

/** A change of the customer's e-mail addresses; an empty or missing address is left as it is. */
export interface ChangementMail {
  /** The person's nature, "PP" or "PM". */
  nature: string;
  emailPerso?: string | null;
  emailPro?: string | null;
}

/**
 * The path segment of a person. "." and ".." would move up the address once encoded (they stay as they are), so
 * they, like an empty value, ask for the signed-in customer.
 */
const personneSegment = (idPersonne: string | null | undefined): string =>
  !idPersonne || idPersonne === '.' || idPersonne === '..' ? '' : encodePathParameter(idPersonne);

/** The customer's record and its e-mail addresses. */
@Injectable()
export class ContactClientService {
  private readonly http = inject(HttpClient);
  readonly url = inject(URL_CONFIG);
  readonly apiPath = '/general/personne';

  /** The record of `idPersonne`, or the signed-in customer's when there is none. */
  get(idPersonne?: string | null): Observable<Personne> {
    return this.http.get<Personne>(this.url + this.apiPath + '/' + personneSegment(idPersonne));
  }

  /** `capAdresseRetValue`: what the last address check answered. A non-empty, non-false answer is a success. */
  changeMail(changement: ChangementMail, capAdresseRetValue: number): Observable<unknown> {
    const body = {
      nature: changement.nature,
      ...(changement.emailPerso ? { adresseCourrielPersonnel: changement.emailPerso } : {}),
      ...(changement.emailPro ? { adresseCourrielProfessionnel: changement.emailPro } : {}),
      capAdresseRetValue,
    };
    return this.http.patch<unknown>(this.url + this.apiPath + '/', body);
  }
}
