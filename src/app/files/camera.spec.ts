/*
 * Holds the phone and browser variants to what callers of the camera rely on: an address or a
 * rejection, and an address that the view can show. The phone variant receives its plug-in loader
 * and its address converter through the constructor, so no native code runs, while the browser
 * variant is used as it is.
 */
import { CameraResultType, CameraSource } from '@capacitor/camera';

import { CameraBrowser } from './camera.browser';
import { CameraPhone } from './camera.phone';

describe('CameraInterface', () => {
  it.each([
    ['camera', CameraSource.Camera],
    ['library', CameraSource.Photos],
  ] as const)('on a phone, takes one full-quality picture from the %s and gives its file address', async (source, pluginSource) => {
    const getPhoto = vi.fn(async () => ({ path: 'file:///tmp/IMG_0001.jpg', webPath: 'capacitor://localhost/_capacitor_file_/tmp/IMG_0001.jpg', format: 'jpeg', saved: false }));
    await expect(new CameraPhone(async () => ({ getPhoto })).getPicture(source)).resolves.toBe('file:///tmp/IMG_0001.jpg');
    // CameraPhone writes the plug-in's values out as plain strings, so comparing them with the
    // real enums here catches a plug-in whose values have changed.
    expect(getPhoto).toHaveBeenCalledExactlyOnceWith({ quality: 100, resultType: CameraResultType.Uri, source: pluginSource, allowEditing: false, saveToGallery: false });
  });

  it.each([
    ['the customer cancels', () => Promise.reject(new Error('User cancelled photos app'))],
    ['the picture has no file address', async () => ({ webPath: 'blob:x', format: 'jpeg', saved: false })],
  ])('on a phone, fails when %s', async (_case, getPhoto) => {
    // The first case is the plug-in's own rejection passed on; in the second the plug-in succeeds,
    // but getPicture throws because path is missing, even though webPath is there.
    await expect(new CameraPhone(async () => ({ getPhoto })).getPicture('camera')).rejects.toThrow();
  });

  it('on a phone, shows a local file under the web view\'s own address for it', () => {
    const convert = vi.fn((address: string) => address.replace('file://', 'https://localhost/_capacitor_file_'));
    const camera = new CameraPhone(async () => ({ getPhoto: vi.fn() }), convert);
    expect(camera.displayAddress('file:///tmp/IMG_0001.jpg')).toBe('https://localhost/_capacitor_file_/tmp/IMG_0001.jpg');
  });

  it('in a browser, records the requests, fails as unavailable and shows addresses unchanged', async () => {
    const camera = new CameraBrowser();
    await expect(camera.getPicture('library')).rejects.toThrow('indisponible');
    expect(camera.displayAddress('assets/imgs/a.jpg')).toBe('assets/imgs/a.jpg');
    expect(camera.calls).toEqual([
      ['getPicture', 'library'],
      ['displayAddress', 'assets/imgs/a.jpg'],
    ]);
  });
});
