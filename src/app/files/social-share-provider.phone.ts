import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { Share, type SharePlugin } from '@capacitor/share';

import { cleanFileName } from './file-name';
import { CERTIFICATE_PDF_KEY_PREFIX, SHARE_CERTIFICATE_MESSAGE, SocialShareProviderInterface } from './social-share-provider';

/**
 * Phone variant: the phone's share sheet. The share plug-in takes file addresses, not data addresses, so the
 * stored PDF is first written to the cache directory.
 */
export class SocialShareProvider extends SocialShareProviderInterface {
  constructor(
    private readonly plainStore: Pick<PreferencesPlugin, 'get'> = Preferences,
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
    private readonly shareSheet: Pick<SharePlugin, 'share'> = Share,
  ) {
    super();
  }

  async shareDocument(documentId: string): Promise<void> {
    let base64: string | null;
    try {
      base64 = (await this.plainStore.get({ key: CERTIFICATE_PDF_KEY_PREFIX + documentId })).value;
    } catch (error) {
      console.log('plugin error', error);
      return;
    }
    if (!base64) return;
    void this.share(documentId, base64);
  }

  private async share(documentId: string, base64: string): Promise<void> {
    try {
      const file = await this.filesystem.writeFile({
        path: 'attestation-' + cleanFileName(documentId) + '.pdf',
        directory: Directory.Cache,
        data: base64,
      });
      const result = await this.shareSheet.share({ text: SHARE_CERTIFICATE_MESSAGE, files: [file.uri] });
      console.log('success: ' + (result.activityType ?? ''));
    } catch (error) {
      console.log('error: ', error);
    }
  }
}
