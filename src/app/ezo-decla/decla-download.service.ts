import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import type { DownloadNative } from './download-native';

/** The module's download service when the host gives none: the browser opens or saves the document. */
@Injectable()
export class DeclaDownloadService implements DownloadNative {
  private readonly document = inject(DOCUMENT);

  download(url: string, link?: HTMLAnchorElement | null): void {
    // The calling view's link already points to the address and opens a new window.
    if (link) link.click();
    else this.document.defaultView?.open(url, '_blank', 'noopener');
  }

  downloadBlob(document: Blob, fileName: string): void {
    const address = URL.createObjectURL(document);
    const link = this.document.createElement('a');
    link.href = address;
    link.download = fileName;
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
