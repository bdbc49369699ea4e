/*
 * Records each request, logs it and passes it to the shared download chain, which is loaded on
 * first use. Both methods return before the chain has done anything, so callers get neither a
 * result nor a completion signal.
 */
import { Injectable, Injector, inject } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { DownloadEdeclaInterface } from './download-edecla';
import { downloadChain } from './download-chain';

/** Browser variant of the claims-declaration download service: the same downloads, with their trace. */
@Injectable()
export class DownloadEdeclaBrowser implements DownloadEdeclaInterface {
  readonly calls: DeviceCall<DownloadEdeclaInterface>[] = [];

  private readonly injector = inject(Injector);

  download(url: string, link?: HTMLAnchorElement | null): void {
    // Recorded first, so the trace is complete as soon as the call returns, whatever the chain
    // does later. The link goes to the log but not to the trace.
    this.calls.push(['download', url]);
    console.log('DownloadEdeclaBrowser.download url: ' + url, link);
    void downloadChain(this.injector).then((chain) => chain.downloadAndOpenPdfService(url));
  }

  downloadBlob(document: Blob, fileName: string): void {
    this.calls.push(['downloadBlob', document, fileName]);
    console.log('DownloadEdeclaBrowser.downloadBlob type: ' + document.type + ', name: ' + fileName);
    void downloadChain(this.injector).then((chain) => chain.createFileBeforOpener(fileName, document));
  }
}
