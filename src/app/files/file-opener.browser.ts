import type { DeviceCall } from '../device-call';
import { FileOpenerInterface } from './file-opener';

/** How long an object address stays valid after its download started. */
export const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Browser variant: the file is handed to the browser as a download of that name, so that desktop users and tests
 * receive it in their downloads. Its object address is released a while later.
 */
export class FileOpenerBrowser implements FileOpenerInterface {
  readonly calls: DeviceCall<FileOpenerInterface>[] = [];

  constructor(private readonly page: Document = document) {}

  async open(fileAddress: string, mediaType: string, fileName: string): Promise<void> {
    this.calls.push(['open', fileAddress, mediaType, fileName]);
    const link = this.page.createElement('a');
    link.href = fileAddress;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.page.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoking at once may cancel the download in some browsers.
      setTimeout(() => URL.revokeObjectURL(fileAddress), OBJECT_URL_LIFETIME_MS);
    }
  }
}
