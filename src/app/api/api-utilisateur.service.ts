/*
 * Reads the signed-in customer's record, contacts and analytics identifiers from fixed addresses,
 * with no parameter to check or encode. Nothing here names the customer, as the request's
 * identification is left to the interceptor.
 */
import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ApiBaseService, type ApiCallOptions, type ApiObserve, type ApiResult } from './api-base.service';
import type { ChiffrementData } from './model/chiffrement-data';
import type { ContactUtilisateur } from './model/contact-utilisateur';
import type { Utilisateur } from './model/utilisateur';

/** Client of the signed-in customer's own record. */
@Injectable({ providedIn: 'root' })
export class ApiUtilisateurService extends ApiBaseService {
  getUtilisateur<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<Utilisateur, O>> {
    // With no query of its own, the operation is cached under its address alone, unless the
    // caller's `httpParams` add a query to the key.
    return this.sendRequest<Utilisateur, O>('GET', '/api/v1/utilisateur', { options, observe, reportProgress });
  }

  getUtilisateurContacts<O extends ApiObserve = 'body'>(
    options?: ApiCallOptions,
    observe?: O,
    reportProgress = false,
  ): Observable<ApiResult<ContactUtilisateur[], O>> {
    // The array type is a compile-time promise only; the answer is not checked or converted.
    return this.sendRequest<ContactUtilisateur[], O>('GET', '/api/v1/utilisateur/contacts', { options, observe, reportProgress });
  }

  /** The identifiers analytics sends in place of the client number. */
  getTagging<O extends ApiObserve = 'body'>(options?: ApiCallOptions, observe?: O, reportProgress = false): Observable<ApiResult<ChiffrementData, O>> {
    return this.sendRequest<ChiffrementData, O>('GET', '/api/v1/utilisateur/tagging', { options, observe, reportProgress });
  }
}
