import type { CameraPlugin, CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { CameraInterface, type PictureSource } from './camera';

/** The plug-in's own source values, written out so that the plug-in (and its web part) loads only on first use. */
const SOURCES: Readonly<Record<PictureSource, CameraSource>> = { camera: 'CAMERA' as CameraSource, library: 'PHOTOS' as CameraSource };

/** One full-quality picture answered as a file address; the plug-in always encodes camera pictures as JPEG. */
const OPTIONS: Omit<ImageOptions, 'source'> = { quality: 100, resultType: 'uri' as CameraResultType, allowEditing: false, saveToGallery: false };

const loadCamera = async (): Promise<Pick<CameraPlugin, 'getPhoto'>> => (await import('@capacitor/camera')).Camera;

/** Phone variant: the camera plug-in, answering a file address. */
export class CameraPhone implements CameraInterface {
  constructor(
    private readonly camera: () => Promise<Pick<CameraPlugin, 'getPhoto'>> = loadCamera,
    private readonly convert: (fileAddress: string) => string = (fileAddress) => Capacitor.convertFileSrc(fileAddress),
  ) {}

  async getPicture(source: PictureSource): Promise<string> {
    const photo = await (await this.camera()).getPhoto({ ...OPTIONS, source: SOURCES[source] });
    if (!photo.path) throw new Error('CameraPhone.getPicture: picture without file address');
    return photo.path;
  }

  /** The web view's own address of a local file (`file://`, `content://`): it cannot load those directly. */
  displayAddress(fileAddress: string): string {
    return this.convert(fileAddress);
  }
}
