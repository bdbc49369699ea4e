import { Injectable, inject } from '@angular/core';

import { DownloadEdeclaInterface } from './download-edecla';
import { DownloadFileService } from './download-file.service';

/** Phone variant of the claims-declaration download service. */
@Injectable()
export class DownloadEdecla extends DownloadEdeclaInterface {
  private readonly downloadFileService = inject(DownloadFileService);

  download(url: string, _link?: HTMLAnchorElement | null): void {
    console.log('DownloadEdecla.download ++');
    void this.downloadFileService.downloadAndOpenPdfService(url);
  }

  downloadBlob(document: Blob, fileName: string): void {
    console.log('DownloadEdecla.downloadBlob ++');
    void this.downloadFileService.createFileBeforOpener(fileName, document);
  }
}
