/** A document stored with a claim, as the gateway lists it; members beyond these are carried unchanged. */
export interface DocumentClient {
  /** Names the document in its delete, update and download addresses. */
  id: string | number;
  /** The file name shown. */
  libelle: string;
  /** A `codeTypePiece`. */
  type: string;
  [member: string]: unknown;
}
