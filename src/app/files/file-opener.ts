import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** Shows a file kept on the device with the viewer of its media type. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.fileOpener() })
export abstract class FileOpenerInterface {
  /** Opens the file; `fileName` is the name a browser saves it under. Rejects when nothing can show it. */
  abstract open(fileAddress: string, mediaType: string, fileName: string): Promise<void>;
}
