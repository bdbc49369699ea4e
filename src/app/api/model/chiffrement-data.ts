/** Identifiers that analytics sends in place of the client number. */
export interface ChiffrementData {
  identifiantCrm: string;
  metier: string;
}
