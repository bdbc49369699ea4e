import type { DeviceCall } from '../device-call';
import { StoragePermissionInterface, type StoragePermissionAnswer } from './storage-permission';

/** Browser variant: a browser keeps no such permission; the request is recorded and answered granted. */
export class StoragePermissionBrowser implements StoragePermissionInterface {
  readonly calls: DeviceCall<StoragePermissionInterface>[] = [];

  async requestWrite(): Promise<StoragePermissionAnswer> {
    this.calls.push(['requestWrite']);
    return 'granted';
  }
}
