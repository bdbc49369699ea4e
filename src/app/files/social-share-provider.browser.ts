import { Injectable, inject } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { CacheFilesInterface } from './cache-files';
import { cleanFileName } from './file-name';
import { CERTIFICATE_PDF_KEY_PREFIX, SocialShareProviderInterface } from './social-share-provider';

function pdfOf(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

/** Browser variant: a browser has no share sheet of its own here, so the stored certificate is downloaded. */
@Injectable()
export class SocialShareProviderBrowser extends SocialShareProviderInterface {
  readonly calls: DeviceCall<SocialShareProviderInterface>[] = [];

  private readonly files = inject(CacheFilesInterface);

  async shareDocument(documentId: string): Promise<void> {
    this.calls.push(['shareDocument', documentId]);
    let base64: string | null;
    try {
      base64 = window.localStorage.getItem(CERTIFICATE_PDF_KEY_PREFIX + documentId);
    } catch (error) {
      console.log('plugin error', error);
      return;
    }
    if (!base64) return;
    const fileName = 'attestation-' + cleanFileName(documentId) + '.pdf';
    void (async () => {
      try {
        const document = pdfOf(base64);
        await this.files.open(await this.files.write(fileName, document), document.type, fileName);
      } catch (error) {
        console.log('error: ', error);
      }
    })();
  }
}
