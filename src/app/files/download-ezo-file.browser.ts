import { Injectable, inject } from '@angular/core';

import type { DeviceCall } from '../device-call';
import { DownloadEzoFileInterface } from './download-ezo-file';
import { DownloadFileService } from './download-file.service';

/** Browser variant of the claims-tracking download service: the same download, with its trace. */
@Injectable()
export class DownloadEzoFileBrowser extends DownloadEzoFileInterface {
  readonly calls: DeviceCall<DownloadEzoFileInterface>[] = [];

  private readonly downloadFileService = inject(DownloadFileService);

  download(url: string, link?: HTMLAnchorElement | null): void {
    this.calls.push(['download', url]);
    console.log('DownloadEzoFileBrowser.download url: ' + url, link);
    void this.downloadFileService.downloadAndOpenPdfService(url);
  }
}
