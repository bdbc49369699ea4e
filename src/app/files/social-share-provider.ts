import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** Message that goes with a shared certificate. */
export const SHARE_CERTIFICATE_MESSAGE = 'Attestation de Tiers Payant';

/** What the share sheet is handed for a certificate: its message and the PDF as a data address. */
export interface CertificateShare {
  readonly message: string;
  readonly file: string;
}

/** Hands a stored certificate PDF of the client who signed in last to the user's sharing (or, in a browser, downloads). */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.socialShare() })
export abstract class SocialShareProviderInterface {
  /** Completes once the stored certificate has been read, without waiting for the share sheet; never fails. */
  abstract shareDocument(documentId: string): Promise<void>;
}
