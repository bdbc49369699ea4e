/** A document stored with a claim: sent by the customer, or to the customer. */
export interface DocumentClient {
  /** Names the document in its download address and its details request. */
  id: string | number;
  /** The name shown; may be empty. */
  libelle: string;
  /** The document type, or "AR_FORM_CONTACT" for the copy of a message to the handler. */
  type: string;
  /** When it was stored: an ISO 8601 date-time (read with `parseDateCreation`). */
  dateCreation: string;
}
