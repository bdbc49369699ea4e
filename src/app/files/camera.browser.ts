import type { DeviceCall } from '../device-call';
import { CameraInterface, type PictureSource } from './camera';

/** Browser variant: a browser build has no camera of ours, so every picture request fails as unavailable. */
export class CameraBrowser implements CameraInterface {
  readonly calls: DeviceCall<CameraInterface>[] = [];

  getPicture(source: PictureSource): Promise<string> {
    this.calls.push(['getPicture', source]);
    return Promise.reject(new Error('Appareil photo indisponible dans un navigateur'));
  }

  /** A browser shows the addresses it has as they are. */
  displayAddress(fileAddress: string): string {
    this.calls.push(['displayAddress', fileAddress]);
    return fileAddress;
  }
}
