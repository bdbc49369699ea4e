import type { DeviceCall } from '../device-call';
import { CameraInterface, type PictureSource } from './camera';

/** Browser variant: a browser build has no camera of ours, so every request fails as a cancelled one would. */
export class CameraBrowser extends CameraInterface {
  readonly calls: DeviceCall<CameraInterface>[] = [];

  getPicture(source: PictureSource): Promise<string> {
    this.calls.push(['getPicture', source]);
    return Promise.reject(new Error('Appareil photo indisponible dans un navigateur'));
  }
}
