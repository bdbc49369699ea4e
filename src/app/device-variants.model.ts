import type { Type } from '@angular/core';

import type { AnalyticsInterface } from './analytics/analytics';
import type { CertificateStoreInterface } from './atpv/certificate-store';
import type { TaggingStoreEzoInterface } from './analytics/tagging-store-ezo';
import type { AesTextCipherInterface } from './biometrics/aes-text-cipher';
import type { TouchidInterface } from './biometrics/touch-id';
import type { AppelTelephoneInterface } from './files/appel-telephone';
import type { CacheFilesInterface } from './files/cache-files';
import type { CameraInterface } from './files/camera';
import type { ChooseFileService } from './files/choose-file';
import type { DownloadEdeclaInterface } from './files/download-edecla';
import type { DownloadEzoFileInterface } from './files/download-ezo-file';
import type { EmailComposerInterface } from './files/email-composer';
import type { FileOpenerInterface } from './files/file-opener';
import type { SocialShareProviderInterface } from './files/social-share-provider';
import type { StoragePermissionInterface } from './files/storage-permission';
import type { TelephoneLinkInterface } from './files/telephone-link';
import type { SoftKeyboardInterface } from './forms/soft-keyboard';
import type { DevicePositionInterface } from './geolocation/device-position';
import type { ForwardGeocoderInterface } from './geolocation/forward-geocoder';
import type { ItineraryLauncherInterface } from './geolocation/itinerary-launcher';
import type { LocationAccuracyInterface } from './geolocation/location-accuracy';
import type { LocationDiagnosticInterface } from './geolocation/location-diagnostic';
import type { DeviceModelInterface } from './login/device-model';
import type { DeviceToastInterface } from './login/device-toast';
import type { BlockingMessageInterface } from './login/temporary-password/blocking-message';
import type { NetworkStatusInterface } from './network-status';
import type { ExternalPageInterface } from './shared/external-page/external-page';
import type { AppPreferencesInterface } from './shell/app-preferences';
import type { NativeShellInterface } from './shell/native-shell';
import type { KeyValueStorageInterface } from './storage/key-value-storage';
import type { KeyboardStatusService } from './tabs/keyboard-status';

/**
 * One variant of every device capability the root module binds (those of the later pages are in
 * `PageDeviceVariants`), as a build binds them: each member makes the capability's implementation. The providers
 * files run them as provider factories, in an injection context, so a variant may `inject()` what it needs.
 */
export interface DeviceVariants {
  /** The analytics variant's class, loaded when the analytics layer starts (after the first paint). */
  readonly analytics: () => Promise<Type<AnalyticsInterface>>;
  readonly taggingStoreEzo: () => TaggingStoreEzoInterface;
  /** Whether biometric sign-in may be offered at all in this build. */
  readonly biometricSignInOffered: () => boolean;
  readonly chooseFile: () => ChooseFileService;
  readonly telephoneLink: () => TelephoneLinkInterface;
  readonly softKeyboard: () => SoftKeyboardInterface;
  readonly deviceToast: () => DeviceToastInterface;
  readonly deviceModel: () => DeviceModelInterface;
  readonly blockingMessage: () => BlockingMessageInterface;
  readonly networkStatus: () => NetworkStatusInterface;
  readonly externalPage: () => ExternalPageInterface;
  readonly nativeShell: () => NativeShellInterface;
  readonly appPreferences: () => AppPreferencesInterface;
  readonly keyValueStorage: () => KeyValueStorageInterface;
  readonly keyboardStatus: () => KeyboardStatusService;
  /** The store of the certificates kept for reading without a network. */
  readonly certificateStore: () => CertificateStoreInterface;
}

/**
 * One variant of every capability that only later pages use, as a build binds them: each member makes the
 * capability's implementation, run by the token's own root provider in an injection context.
 */
export interface PageDeviceVariants {
  readonly touchId: () => TouchidInterface;
  readonly aesTextCipher: () => AesTextCipherInterface;
  readonly fileOpener: () => FileOpenerInterface;
  readonly cacheFiles: () => CacheFilesInterface;
  readonly socialShare: () => SocialShareProviderInterface;
  readonly downloadEzoFile: () => DownloadEzoFileInterface;
  readonly downloadEdecla: () => DownloadEdeclaInterface;
  readonly camera: () => CameraInterface;
  readonly appelTelephone: () => AppelTelephoneInterface;
  readonly emailComposer: () => EmailComposerInterface;
  readonly storagePermission: () => StoragePermissionInterface;
  readonly locationDiagnostic: () => LocationDiagnosticInterface;
  readonly locationAccuracy: () => LocationAccuracyInterface;
  readonly forwardGeocoder: () => ForwardGeocoderInterface;
  readonly devicePosition: () => DevicePositionInterface;
  readonly itineraryLauncher: () => ItineraryLauncherInterface;
}
