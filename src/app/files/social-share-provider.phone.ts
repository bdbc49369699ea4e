/*
 * Shares a stored certificate in two stages: the caller waits for the read, while writing the file
 * and showing the sheet run on afterwards. Each stage logs its own failure, so nothing rejects
 * towards the caller.
 */
import { inject } from '@angular/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';

import { CertificateStoreInterface } from '../atpv/certificate-store';
import { cleanFileName } from './file-name';
import { SHARE_CERTIFICATE_MESSAGE, SocialShareProviderInterface } from './social-share-provider';

/**
 * Phone variant: the phone's share sheet. The share plug-in takes file addresses, not data addresses, so the
 * stored PDF is first written to the cache directory. Made in an injection context.
 */
export class SocialShareProvider implements SocialShareProviderInterface {
  private readonly certificates = inject(CertificateStoreInterface);

  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
    private readonly shareSheet: Pick<SharePlugin, 'share'> = Share,
  ) {}

  async shareDocument(documentId: string): Promise<void> {
    let pdf: string | null;
    try {
      pdf = await this.certificates.readForLastClient(documentId);
    } catch (error) {
      console.log('SocialShareProvider.shareDocument', error);
      return;
    }
    if (!pdf) return;
    // Not awaited, so the caller is free before the customer answers the sheet. The method catches
    // its own errors; otherwise a failure would become an unhandled rejection.
    void this.share(documentId, pdf);
  }

  private async share(documentId: string, pdf: string): Promise<void> {
    try {
      // With no encoding given, the plug-in takes the data as base64 and writes the decoded bytes.
      const file = await this.filesystem.writeFile({
        path: 'attestation-' + cleanFileName(documentId) + '.pdf',
        directory: Directory.Cache,
        data: pdf,
      });
      // The address exists only once the write has finished.
      const result = await this.shareSheet.share({ text: SHARE_CERTIFICATE_MESSAGE, files: [file.uri] });
      console.log('SocialShareProvider.share success: ' + (result.activityType ?? ''));
    } catch (error) {
      console.log('SocialShareProvider.share', error);
    }
  }
}
