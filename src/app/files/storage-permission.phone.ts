import { Device } from '@capacitor/device';

import { StoragePermissionInterface, type StoragePermissionAnswer } from './storage-permission';
import { StoragePermission, type StoragePermissionPlugin } from './storage-permission.plugin';

/** Android 13's API level: from it on the system refuses WRITE_EXTERNAL_STORAGE to every application. */
export const ANDROID_13_SDK = 33;

const androidSdk = async (): Promise<number | undefined> => (await Device.getInfo()).androidSDKVersion;

/** Phone variant: our permission plug-in, asked only on the Android versions that still have the permission. */
export class StoragePermissionPhone implements StoragePermissionInterface {
  constructor(
    private readonly plugin: Pick<StoragePermissionPlugin, 'requestWriteExternalStorage'> = StoragePermission,
    private readonly sdkVersion: () => Promise<number | undefined> = androidSdk,
  ) {}

  async requestWrite(): Promise<StoragePermissionAnswer> {
    try {
      const sdk = await this.sdkVersion();
      if (sdk !== undefined && sdk >= ANDROID_13_SDK) return 'not-needed';
      return (await this.plugin.requestWriteExternalStorage()).granted ? 'granted' : 'denied';
    } catch (error) {
      console.log('StoragePermissionPhone.requestWrite', error);
      return 'denied';
    }
  }
}
