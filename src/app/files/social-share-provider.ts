/** Prefix of the plain-store key under which a certificate PDF is kept (Base64), followed by its document id. */
export const CERTIFICATE_PDF_KEY_PREFIX = 'BASE64';

/** Message that goes with a shared certificate. */
export const SHARE_CERTIFICATE_MESSAGE = 'Attestation de Tiers Payant';

/** Hands a stored certificate PDF to the user's sharing (or, in a browser, downloads). */
export abstract class SocialShareProviderInterface {
  /** Completes once the stored certificate has been read, without waiting for the share sheet. */
  abstract shareDocument(documentId: string): Promise<void>;
}
