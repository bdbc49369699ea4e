/*
 * Forwards a claims-tracking download to the shared chain, loaded on first use, and returns at
 * once.
 */
import { Injectable, Injector, inject } from '@angular/core';

import { DownloadEzoFileInterface } from './download-ezo-file';
import { downloadChain } from './download-chain';

/** Phone variant of the claims-tracking download service. */
@Injectable()
export class DownloadEzoFile implements DownloadEzoFileInterface {
  /**
   * Captured during construction, since the chain needs it later, outside any injection context.
   */
  private readonly injector = inject(Injector);

  download(url: string, _link?: HTMLAnchorElement | null): void {
    console.log('DownloadEzoFile.download ++');
    void downloadChain(this.injector).then((chain) => chain.downloadAndOpenPdfService(url));
  }
}
