import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { Environment } from '../environments/environment';
import { TaggingStoreEzoBrowser } from './analytics/tagging-store-ezo.browser';
import { CertificateStoreBrowser } from './atpv/certificate-store.browser';
import { AesTextCipherBrowser } from './biometrics/aes-text-cipher.browser';
import { browserOffersBiometricSignIn } from './biometrics/biometric-sign-in-offered';
import { TouchIdBrowser } from './biometrics/touch-id.browser';
import type { DeviceVariants } from './device-variants.model';
import { AppelTelephoneBrowser } from './files/appel-telephone.browser';
import { CacheFilesBrowser } from './files/cache-files.browser';
import { CameraBrowser } from './files/camera.browser';
import { ChooseFileBrowser } from './files/choose-file.browser';
import { DownloadEdeclaBrowser } from './files/download-edecla.browser';
import { DownloadEzoFileBrowser } from './files/download-ezo-file.browser';
import { EmailComposerBrowser } from './files/email-composer.browser';
import { FileOpenerBrowser } from './files/file-opener.browser';
import { SocialShareProviderBrowser } from './files/social-share-provider.browser';
import { StoragePermissionBrowser } from './files/storage-permission.browser';
import { TelephoneLinkBrowser } from './files/telephone-link.browser';
import { SoftKeyboardBrowser } from './forms/soft-keyboard.browser';
import { DevicePositionBrowser } from './geolocation/device-position.browser';
import { ForwardGeocoderBrowser } from './geolocation/forward-geocoder.browser';
import { ItineraryLauncherBrowser } from './geolocation/itinerary-launcher.browser';
import { LocationAccuracyBrowser } from './geolocation/location-accuracy.browser';
import { LocationDiagnosticBrowser } from './geolocation/location-diagnostic.browser';
import { DeviceModelBrowser } from './login/device-model.browser';
import { DeviceToastBrowser } from './login/device-toast.browser';
import { BlockingMessageBrowser } from './login/temporary-password/blocking-message.browser';
import { NetworkStatusBrowser } from './network-status.browser';
import { ExternalPageBrowser } from './shared/external-page/external-page.browser';
import { AppPreferencesBrowser } from './shell/app-preferences.browser';
import { NativeShellBrowser } from './shell/native-shell.browser';
import { KeyValueStorageBrowser } from './storage/key-value-storage.browser';
import { KeyboardStatusBrowser } from './tabs/keyboard-status.browser';

/**
 * The browser variants, for the builds that run in a browser: the web and mock builds, the production web build
 * and the tests. The `native` build configuration puts `device-variants.native.ts` in place of this file, so a
 * build holds one variant of each capability and no native plug-in reaches a browser build.
 */
export const DEVICE_VARIANTS: DeviceVariants = {
  analytics: () => import('./analytics/analytics.browser').then((m) => m.TrackingAnalyticsBrowser),
  taggingStoreEzo: () => new TaggingStoreEzoBrowser(),
  biometricSignInOffered: () => browserOffersBiometricSignIn(Environment.BUILD_ENV),
  touchId: () => new TouchIdBrowser(),
  aesTextCipher: () => new AesTextCipherBrowser(),
  fileOpener: () => new FileOpenerBrowser(),
  cacheFiles: () => new CacheFilesBrowser(),
  socialShare: () => new SocialShareProviderBrowser(),
  downloadEzoFile: () => new DownloadEzoFileBrowser(),
  downloadEdecla: () => new DownloadEdeclaBrowser(),
  chooseFile: () => new ChooseFileBrowser(),
  camera: () => new CameraBrowser(),
  appelTelephone: () => new AppelTelephoneBrowser(),
  telephoneLink: () => new TelephoneLinkBrowser(),
  emailComposer: () => new EmailComposerBrowser(),
  storagePermission: () => new StoragePermissionBrowser(),
  softKeyboard: () => new SoftKeyboardBrowser(),
  locationDiagnostic: () => new LocationDiagnosticBrowser(),
  locationAccuracy: () => new LocationAccuracyBrowser(),
  forwardGeocoder: () => new ForwardGeocoderBrowser(),
  devicePosition: () => new DevicePositionBrowser(),
  itineraryLauncher: () => new ItineraryLauncherBrowser(),
  deviceToast: () => new DeviceToastBrowser(inject(ToastController)),
  deviceModel: () => new DeviceModelBrowser(),
  blockingMessage: () => new BlockingMessageBrowser(),
  networkStatus: () => new NetworkStatusBrowser(),
  externalPage: () => new ExternalPageBrowser(),
  nativeShell: () => new NativeShellBrowser(),
  appPreferences: () => new AppPreferencesBrowser(),
  keyValueStorage: () => new KeyValueStorageBrowser(),
  keyboardStatus: () => new KeyboardStatusBrowser(),
  certificateStore: () => new CertificateStoreBrowser(),
};
