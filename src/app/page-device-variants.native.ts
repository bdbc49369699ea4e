/*
 * Maps every member of `PageDeviceVariants` to a factory that makes the phone class of that
 * capability. Loading the module constructs no variant: an instance appears when a member is
 * called, and a second call makes a second one, so sharing one is left to the caller. The exported
 * name and type match those of the browser object, so importers stay the same whichever of the two
 * a build takes.
 */
import { inject } from '@angular/core';

import { AesTextCipher } from './biometrics/aes-text-cipher.phone';
import { securePassphrase } from './biometrics/cipher-passphrase';
import { TouchId } from './biometrics/touch-id.phone';
import { BiometricAuth } from './biometrics/touch-id.plugin';
import type { PageDeviceVariants } from './device-variants.model';
import { AppelTelephone } from './files/appel-telephone.phone';
import { CacheFiles } from './files/cache-files.phone';
import { CameraPhone } from './files/camera.phone';
import { DownloadEdecla } from './files/download-edecla.phone';
import { DownloadEzoFile } from './files/download-ezo-file.phone';
import { EmailComposerPhone } from './files/email-composer.phone';
import { FileOpenerPhone } from './files/file-opener.phone';
import { SocialShareProvider } from './files/social-share-provider.phone';
import { StoragePermissionPhone } from './files/storage-permission.phone';
import { DevicePosition } from './geolocation/device-position.phone';
import { ForwardGeocoder } from './geolocation/forward-geocoder.phone';
import { ItineraryLauncherPhone } from './geolocation/itinerary-launcher.phone';
import { LocationAccuracy } from './geolocation/location-accuracy.phone';
import { LocationDiagnostic } from './geolocation/location-diagnostic.phone';
import { KeyValueStorageInterface } from './storage/key-value-storage';

/**
 * The phone variants of the capabilities that only later pages use, for the app inside the native shell
 * (`ng build --configuration native` puts this file in place of `page-device-variants.ts`).
 */
export const PAGE_DEVICE_VARIANTS: PageDeviceVariants = {
  // The plug-in object goes in through the constructor, so this choice of variant is also where
  // `TouchId` is tied to `BiometricAuth`.
  touchId: () => new TouchId(BiometricAuth),
  // `inject()` runs when the member is called, not at import, so the call needs an injection
  // context and throws outside one. The storage comes from the injector active at that moment.
  aesTextCipher: () => new AesTextCipher(securePassphrase(inject(KeyValueStorageInterface))),
  fileOpener: () => new FileOpenerPhone(),
  cacheFiles: () => new CacheFiles(),
  socialShare: () => new SocialShareProvider(),
  downloadEzoFile: () => new DownloadEzoFile(),
  downloadEdecla: () => new DownloadEdecla(),
  camera: () => new CameraPhone(),
  appelTelephone: () => new AppelTelephone(),
  emailComposer: () => new EmailComposerPhone(),
  storagePermission: () => new StoragePermissionPhone(),
  locationDiagnostic: () => new LocationDiagnostic(),
  locationAccuracy: () => new LocationAccuracy(),
  forwardGeocoder: () => new ForwardGeocoder(),
  devicePosition: () => new DevicePosition(),
  itineraryLauncher: () => new ItineraryLauncherPhone(),
};
