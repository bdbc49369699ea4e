import { inject } from '@angular/core';

import { TaggingStoreEzo } from './analytics/tagging-store-ezo.phone';
import { CertificateStorePhone } from './atpv/certificate-store.phone';
import { AesTextCipher } from './biometrics/aes-text-cipher.phone';
import { securePassphrase } from './biometrics/cipher-passphrase';
import { TouchId } from './biometrics/touch-id.phone';
import { BiometricAuth } from './biometrics/touch-id.plugin';
import type { DeviceVariants } from './device-variants.model';
import { AppelTelephone } from './files/appel-telephone.phone';
import { CacheFiles } from './files/cache-files.phone';
import { CameraPhone } from './files/camera.phone';
import { ChooseFile } from './files/choose-file.phone';
import { DownloadEdecla } from './files/download-edecla.phone';
import { DownloadEzoFile } from './files/download-ezo-file.phone';
import { EmailComposerPhone } from './files/email-composer.phone';
import { FileOpenerPhone } from './files/file-opener.phone';
import { SocialShareProvider } from './files/social-share-provider.phone';
import { StoragePermissionPhone } from './files/storage-permission.phone';
import { TelephoneLinkPhone } from './files/telephone-link.phone';
import { SoftKeyboardPhone } from './forms/soft-keyboard.phone';
import { DevicePosition } from './geolocation/device-position.phone';
import { ItineraryLauncherPhone } from './geolocation/itinerary-launcher.phone';
import { ForwardGeocoder } from './geolocation/forward-geocoder.phone';
import { LocationAccuracy } from './geolocation/location-accuracy.phone';
import { LocationDiagnostic } from './geolocation/location-diagnostic.phone';
import { DeviceModel } from './login/device-model.phone';
import { DeviceToast } from './login/device-toast.phone';
import { DeviceToastInterface } from './login/device-toast';
import { BlockingMessagePhone } from './login/temporary-password/blocking-message.phone';
import { NetworkStatusPhone } from './network-status.phone';
import { ExternalPage } from './shared/external-page/external-page.phone';
import { AppPreferences } from './shell/app-preferences.phone';
import { NativeShell } from './shell/native-shell.phone';
import { KeyValueStorageInterface } from './storage/key-value-storage';
import { KeyValueStorageSecure } from './storage/key-value-storage.phone';
import { KeyboardStatusPhone } from './tabs/keyboard-status.phone';

/**
 * The phone variants, for the app inside the native shell (`ng build --configuration native`, which puts this file
 * in place of `device-variants.ts`): the Capacitor plug-ins and the typed layers over the native ones; the
 * biometric cipher's passphrase is kept in the encrypted store.
 */
export const DEVICE_VARIANTS: DeviceVariants = {
  analytics: () => import('./analytics/analytics.phone').then((m) => m.TrackingAnalytics),
  taggingStoreEzo: () => new TaggingStoreEzo(),
  biometricSignInOffered: () => true,
  touchId: () => new TouchId(BiometricAuth),
  aesTextCipher: () => new AesTextCipher(securePassphrase(inject(KeyValueStorageInterface))),
  fileOpener: () => new FileOpenerPhone(),
  cacheFiles: () => new CacheFiles(),
  socialShare: () => new SocialShareProvider(),
  downloadEzoFile: () => new DownloadEzoFile(),
  downloadEdecla: () => new DownloadEdecla(),
  chooseFile: () => new ChooseFile(),
  camera: () => new CameraPhone(),
  appelTelephone: () => new AppelTelephone(),
  telephoneLink: () => new TelephoneLinkPhone(),
  emailComposer: () => new EmailComposerPhone(),
  storagePermission: () => new StoragePermissionPhone(),
  softKeyboard: () => new SoftKeyboardPhone(),
  locationDiagnostic: () => new LocationDiagnostic(),
  locationAccuracy: () => new LocationAccuracy(),
  forwardGeocoder: () => new ForwardGeocoder(),
  devicePosition: () => new DevicePosition(),
  itineraryLauncher: () => new ItineraryLauncherPhone(),
  deviceToast: () => new DeviceToast(),
  deviceModel: () => new DeviceModel(),
  blockingMessage: () => new BlockingMessagePhone(inject(DeviceToastInterface)),
  networkStatus: () => new NetworkStatusPhone(),
  externalPage: () => new ExternalPage(),
  nativeShell: () => new NativeShell(),
  appPreferences: () => new AppPreferences(),
  keyValueStorage: () => new KeyValueStorageSecure(),
  keyboardStatus: () => new KeyboardStatusPhone(),
  certificateStore: () => new CertificateStorePhone(),
};
