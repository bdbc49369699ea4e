import { Injectable } from '@angular/core';

import type { DownloadNative } from '../ezo-decla/download-native';
import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** The claims-declaration module's download service. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.downloadEdecla() })
export abstract class DownloadEdeclaInterface implements DownloadNative {
  /** Fetches the document at the address and opens it; `link` is not used. */
  abstract download(url: string, link?: HTMLAnchorElement | null): void;
  /** Keeps the given document under that name, unchanged, and opens it. */
  abstract downloadBlob(document: Blob, fileName: string): void;
}
