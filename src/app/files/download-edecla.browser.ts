import { Injectable, inject } from '@angular/core';

import { DownloadEdeclaInterface } from './download-edecla';
import { DownloadFileService } from './download-file.service';

/** Browser variant of the claims-declaration download service: the same downloads, with their trace. */
@Injectable()
export class DownloadEdeclaBrowser extends DownloadEdeclaInterface {
  private readonly downloadFileService = inject(DownloadFileService);

  download(url: string, link?: HTMLAnchorElement | null): void {
    console.log('DownloadEdeclaBrowser.download url: ' + url, link);
    void this.downloadFileService.downloadAndOpenPdfService(url);
  }

  downloadBlob(document: Blob, fileName: string): void {
    console.log('DownloadEdeclaBrowser.downloadBlob type: ' + document.type + ', name: ' + fileName);
    void this.downloadFileService.createFileBeforOpener(fileName, document);
  }
}
