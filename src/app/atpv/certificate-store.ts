/** Where a certificate is kept: on the phone, encrypted, or in memory until the session or the run ends. */
export type CertificateLocation = 'phone' | 'memory';

/** One client's stored certificate. */
export interface StoredCertificate {
  /** The PDF in Base64, exactly as the document store delivered it. */
  readonly pdf: string;
  /** The listed `DATE_EDITION` when the PDF was stored; null when no date was stored with it. */
  readonly dateEdition: string | null;
  readonly location: CertificateLocation;
}

/**
 * The one reader and writer of the direct-payment certificate PDFs and their edition dates, kept so that a
 * customer reaches them without signing in. Each client's certificates lie apart, under keys that name the client
 * number, and the PDFs are encrypted under a passphrase that only the encrypted store holds. Where that store
 * cannot be opened nothing goes to disk: the certificates are kept in memory only.
 */
export abstract class CertificateStoreInterface {
  /**
   * The client's stored certificate, or null when none is stored or it cannot be read back (written under a
   * passphrase since lost). Fails when the plain store cannot be read.
   */
  abstract read(idGrc: string, documentId: string): Promise<StoredCertificate | null>;

  /** Stores the PDF, then its edition date; answers where it went. Fails when the plain store refuses it. */
  abstract write(idGrc: string, documentId: string, pdf: string, dateEdition: string): Promise<CertificateLocation>;

  /** The PDF of that document for the client who signed in last (`active_idGrc`), or null. Fails as `read` does. */
  abstract readForLastClient(documentId: string): Promise<string | null>;

  /**
   * Removes every stored certificate PDF and date that is not this client's, and the offline flag and list of
   * each client they belonged to. Never fails; repeated calls for the client already kept alone do nothing.
   */
  abstract keepOnlyClient(idGrc: string): Promise<void>;

  /** Forgets the certificates kept in memory: without the encrypted store, nothing outlives the session. */
  abstract resetState(): void;
}

/** A certificate's PDF as a data address, which the viewer reads and the share sheet is handed. */
export function certificateDataUrl(pdf: string): string {
  return 'data:application/pdf;base64,' + pdf;
}
