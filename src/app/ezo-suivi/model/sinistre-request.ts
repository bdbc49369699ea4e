import { HttpParams } from '@angular/common/http';

/** Names one claim in the gateway's requests. */
export interface SinistreRequest {
  /** Year of the claim, four digits. */
  annee: string;
  /** Number of the claim, six digits. */
  numeroSinistre: string;
  /** Person the claim is looked at for; absent for the signed-in customer. */
  idPersonne?: string;
}

/** The claim reference of the gateway's document requests: year then number. */
export const referenceSinistre = (request: SinistreRequest): string => request.annee + request.numeroSinistre;

/** Query of the claim and chronology requests: the year, then the person when there is one. */
export function claimQuery(request: SinistreRequest): HttpParams {
  let params = new HttpParams().set('annee', request.annee);
  if (request.idPersonne) params = params.set('idPersonne', request.idPersonne);
  return params;
}
