import { Injectable, inject } from '@angular/core';

import { certificateDataUrl, CertificateStoreInterface } from '../atpv/certificate-store';
import type { DeviceCall } from '../device-call';
import { cleanFileName } from './file-name';
import { FileOpenerInterface } from './file-opener';
import { SHARE_CERTIFICATE_MESSAGE, SocialShareProviderInterface, type CertificateShare } from './social-share-provider';

/** The share sheet as the browser variant stands in for it. */
interface ShareSheet {
  share(content: CertificateShare): void;
}

/**
 * Browser variant: a browser has no share sheet of its own here. What the phone's sheet would be handed is
 * recorded, and the stored certificate is downloaded from its data address.
 */
@Injectable()
export class SocialShareProviderBrowser implements SocialShareProviderInterface {
  /** The requests, and for each certificate found the message and file the share sheet would get. */
  readonly calls: (DeviceCall<SocialShareProviderInterface> | DeviceCall<ShareSheet>)[] = [];

  private readonly certificates = inject(CertificateStoreInterface);
  private readonly fileOpener = inject(FileOpenerInterface);

  async shareDocument(documentId: string): Promise<void> {
    this.calls.push(['shareDocument', documentId]);
    let pdf: string | null;
    try {
      pdf = await this.certificates.readForLastClient(documentId);
    } catch (error) {
      console.log('SocialShareProviderBrowser.shareDocument', error);
      return;
    }
    if (!pdf) return;
    const file = certificateDataUrl(pdf);
    this.calls.push(['share', { message: SHARE_CERTIFICATE_MESSAGE, file }]);
    console.log('SocialShareProviderBrowser.share', SHARE_CERTIFICATE_MESSAGE);
    this.fileOpener
      .open(file, 'application/pdf', 'attestation-' + cleanFileName(documentId) + '.pdf')
      .catch((error: unknown) => console.log('SocialShareProviderBrowser.share', error));
  }
}
