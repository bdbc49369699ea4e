import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** Where a picture comes from: taken with the camera, or picked from the picture library. */
export type PictureSource = 'camera' | 'library';

/** The phone's camera and picture library. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.camera() })
export abstract class CameraInterface {
  /**
   * One picture at full quality, JPEG, pictures only; gives the picture's address on the phone, in the platform's
   * own form. Rejects on error and when the customer cancels.
   */
  abstract getPicture(source: PictureSource): Promise<string>;

  /** The address under which the app's own view can show a local file (a picture's thumbnail). */
  abstract displayAddress(fileAddress: string): string;
}
