// Records of the gateway as the tracking module's resolvers hand them on; the screens read their fields.

/** A claim's detail. */
export type Sinistre = Record<string, unknown>;

/** One event of a claim's chronology. */
export interface ChronologieSinistre {
  /** Day, month and year separated by full stops. */
  date?: string;
  titre?: string;
  type?: string;
  [field: string]: unknown;
}

/** A document the insurer asks for. */
export type DocumentDemande = Record<string, unknown>;

/** A document sent by or to the customer. */
export type DocumentClient = Record<string, unknown>;

/** A form to download; `url` is the gateway's download address. */
export interface Formulaire {
  url: string;
  [field: string]: unknown;
}

/** The gateway's claim parameters. */
export type ParametresSinistre = Record<string, unknown>;
