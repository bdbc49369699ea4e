import type { HttpParams } from '@angular/common/http';

import { apiHttpParams } from '../../api/api-base.service';

/** Names one claim in the gateway's requests. */
export interface SinistreRequest {
  /** Year of the claim, four digits. */
  annee: string;
  /** Number of the claim, six digits. */
  numeroSinistre: string;
  /** Person the claim is looked at for, from the page address; absent for the signed-in customer. */
  idPersonne?: string;
}

/** The claim reference of the gateway's document requests: year then number. */
export const referenceSinistre = (request: SinistreRequest): string => request.annee + request.numeroSinistre;

/**
 * Adds the person under `name` when there is one. The value comes from the page address: it goes through the
 * query's codec like every other value, so "&", "+" or "/" cannot add parameters or change the address.
 */
export const withPersonne = (params: HttpParams, name: string, idPersonne: string | null | undefined): HttpParams =>
  idPersonne ? params.set(name, idPersonne) : params;

/** Query of the claim and chronology requests: the year, then the person when there is one. */
export const claimQuery = (request: SinistreRequest): HttpParams => withPersonne(apiHttpParams().set('annee', request.annee), 'idPersonne', request.idPersonne);

/** Query of the per-claim document requests: the claim reference. */
export const referenceQuery = (request: SinistreRequest): HttpParams => apiHttpParams().set('idSinistre', referenceSinistre(request));
