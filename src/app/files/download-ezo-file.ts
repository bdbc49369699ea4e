import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** The claims-tracking module's download service: fetches a document of a claim and opens it. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.downloadEzoFile() })
export abstract class DownloadEzoFileInterface {
  /** `link` is the calling view's link to the document; it is not used. */
  abstract download(url: string, link?: HTMLAnchorElement | null): void;
}
