/*
 * Records and logs a claims-tracking download, then leaves the fetching and opening to the shared
 * chain without waiting for it.
 */
import { Injectable, Injector, inject } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { DownloadEzoFileInterface } from './download-ezo-file';
import { downloadChain } from './download-chain';

/** Browser variant of the claims-tracking download service: the same download, with its trace. */
@Injectable()
export class DownloadEzoFileBrowser implements DownloadEzoFileInterface {
  readonly calls: DeviceCall<DownloadEzoFileInterface>[] = [];

  /**
   * Kept because the chain's service is looked up after an import, when inject() can no longer be
   * called.
   */
  private readonly injector = inject(Injector);

  download(url: string, link?: HTMLAnchorElement | null): void {
    this.calls.push(['download', url]);
    console.log('DownloadEzoFileBrowser.download url: ' + url, link);
    void downloadChain(this.injector).then((chain) => chain.downloadAndOpenPdfService(url));
  }
}
