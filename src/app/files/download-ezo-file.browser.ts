import { Injectable, inject } from '@angular/core';

import { DownloadEzoFileInterface } from './download-ezo-file';
import { DownloadFileService } from './download-file.service';

/** Browser variant of the claims-tracking download service: the same download, with its trace. */
@Injectable()
export class DownloadEzoFileBrowser extends DownloadEzoFileInterface {
  private readonly downloadFileService = inject(DownloadFileService);

  download(url: string, link?: HTMLAnchorElement | null): void {
    console.log('DownloadEzoFileBrowser.download url: ' + url, link);
    void this.downloadFileService.downloadAndOpenPdfService(url);
  }
}
