import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';

import { cleanFileName } from './file-name';
import { CERTIFICATE_PDF_KEY_PREFIX, SHARE_CERTIFICATE_MESSAGE, SocialShareProviderInterface } from './social-share-provider.interface';

/**
 * Phone variant: the phone's share sheet. The share plug-in takes file addresses, not data addresses, so the
 * stored PDF is first written to the cache directory.
 */
@Injectable()
export class SocialShareProvider extends SocialShareProviderInterface {
  async shareDocument(documentId: string): Promise<void> {
    let base64: string | null;
    try {
      base64 = (await Preferences.get({ key: CERTIFICATE_PDF_KEY_PREFIX + documentId })).value;
    } catch (error) {
      console.log('plugin error', error);
      return;
    }
    if (!base64) return;
    void this.share(documentId, base64);
  }

  private async share(documentId: string, base64: string): Promise<void> {
    try {
      const file = await Filesystem.writeFile({
        path: 'attestation-' + cleanFileName(documentId) + '.pdf',
        directory: Directory.Cache,
        data: base64,
      });
      const result = await Share.share({ text: SHARE_CERTIFICATE_MESSAGE, files: [file.uri] });
      console.log('success: ' + (result.activityType ?? ''));
    } catch (error) {
      console.log('error: ', error);
    }
  }
}
