import { Injectable, inject } from '@angular/core';

import { DownloadEzoFileInterface } from './download-ezo-file';
import { DownloadFileService } from './download-file.service';

/** Phone variant of the claims-tracking download service. */
@Injectable()
export class DownloadEzoFile extends DownloadEzoFileInterface {
  private readonly downloadFileService = inject(DownloadFileService);

  download(url: string, _link?: HTMLAnchorElement | null): void {
    console.log('DownloadEzoFile.download ++');
    void this.downloadFileService.downloadAndOpenPdfService(url);
  }
}
