import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/**
 * What a storage permission request answered: "granted" or "denied", or "not-needed" where the system has no such
 * permission to give (Android 13 and later always refuse it, and their document picker needs none).
 */
export type StoragePermissionAnswer = 'granted' | 'denied' | 'not-needed';

/** Android's runtime permission to write the shared storage, which the file chooser of older systems needs. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.storagePermission() })
export abstract class StoragePermissionInterface {
  /** Asks for the permission where the system has it (the system asks the customer once); never rejects. */
  abstract requestWrite(): Promise<StoragePermissionAnswer>;
}
