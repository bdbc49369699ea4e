import { AesTextCipherBrowser } from './biometrics/aes-text-cipher.browser';
import { TouchIdBrowser } from './biometrics/touch-id.browser';
import type { PageDeviceVariants } from './device-variants.model';
import { AppelTelephoneBrowser } from './files/appel-telephone.browser';
import { CacheFilesBrowser } from './files/cache-files.browser';
import { CameraBrowser } from './files/camera.browser';
import { DownloadEdeclaBrowser } from './files/download-edecla.browser';
import { DownloadEzoFileBrowser } from './files/download-ezo-file.browser';
import { EmailComposerBrowser } from './files/email-composer.browser';
import { FileOpenerBrowser } from './files/file-opener.browser';
import { SocialShareProviderBrowser } from './files/social-share-provider.browser';
import { StoragePermissionBrowser } from './files/storage-permission.browser';
import { DevicePositionBrowser } from './geolocation/device-position.browser';
import { ForwardGeocoderBrowser } from './geolocation/forward-geocoder.browser';
import { ItineraryLauncherBrowser } from './geolocation/itinerary-launcher.browser';
import { LocationAccuracyBrowser } from './geolocation/location-accuracy.browser';
import { LocationDiagnosticBrowser } from './geolocation/location-diagnostic.browser';

/**
 * The browser variants of the capabilities that only later pages use. Each of their tokens binds itself to this
 * object (`providedIn: 'root'`), so that a variant's code loads with the first page that injects it rather than
 * with the root module. The `native` build configuration puts `page-device-variants.native.ts` in place of this
 * file, as it does `device-variants.native.ts` for `device-variants.ts`.
 */
export const PAGE_DEVICE_VARIANTS: PageDeviceVariants = {
  touchId: () => new TouchIdBrowser(),
  aesTextCipher: () => new AesTextCipherBrowser(),
  fileOpener: () => new FileOpenerBrowser(),
  cacheFiles: () => new CacheFilesBrowser(),
  socialShare: () => new SocialShareProviderBrowser(),
  downloadEzoFile: () => new DownloadEzoFileBrowser(),
  downloadEdecla: () => new DownloadEdeclaBrowser(),
  camera: () => new CameraBrowser(),
  appelTelephone: () => new AppelTelephoneBrowser(),
  emailComposer: () => new EmailComposerBrowser(),
  storagePermission: () => new StoragePermissionBrowser(),
  locationDiagnostic: () => new LocationDiagnosticBrowser(),
  locationAccuracy: () => new LocationAccuracyBrowser(),
  forwardGeocoder: () => new ForwardGeocoderBrowser(),
  devicePosition: () => new DevicePositionBrowser(),
  itineraryLauncher: () => new ItineraryLauncherBrowser(),
};
