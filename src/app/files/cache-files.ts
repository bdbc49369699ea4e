import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/**
 * Where a downloaded document goes and how it is shown: on a phone the application's cache directory and the
 * document viewer, in a browser a file handed to the browser's downloads. Each step fails by rejecting;
 * `DownloadFileService` turns the failures into messages.
 */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.cacheFiles() })
export abstract class CacheFilesInterface {
  /** True when a file of that name is already kept. */
  abstract exists(fileName: string): Promise<boolean>;
  /** Makes an empty file of that name, replacing any. */
  abstract create(fileName: string): Promise<void>;
  /** Writes the document under that name, replacing its content; gives the file's address. */
  abstract write(fileName: string, document: Blob): Promise<string>;
  /** Shows the written file with the viewer of that media type. */
  abstract open(fileAddress: string, mediaType: string, fileName: string): Promise<void>;
  /** A message in the middle of the screen for about five seconds. */
  abstract toast(message: string): Promise<void>;
}
