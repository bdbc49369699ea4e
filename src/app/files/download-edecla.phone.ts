/*
 * Passes both kinds of claims-declaration download to the shared chain, loaded on first use, and
 * returns without waiting for it.
 */
import { Injectable, Injector, inject } from '@angular/core';

import { DownloadEdeclaInterface } from './download-edecla';
import { downloadChain } from './download-chain';

/** Phone variant of the claims-declaration download service. */
@Injectable()
export class DownloadEdecla implements DownloadEdeclaInterface {
  /**
   * inject() works here, during construction, but not in the later promise callback, so the
   * injector itself is kept for the chain's lookup.
   */
  private readonly injector = inject(Injector);

  download(url: string, _link?: HTMLAnchorElement | null): void {
    console.log('DownloadEdecla.download ++');
    void downloadChain(this.injector).then((chain) => chain.downloadAndOpenPdfService(url));
  }

  downloadBlob(document: Blob, fileName: string): void {
    console.log('DownloadEdecla.downloadBlob ++');
    void downloadChain(this.injector).then((chain) => chain.createFileBeforOpener(fileName, document));
  }
}
