/*
 * Checks that the two variant objects and the tokens agree on which class serves which capability.
 * One table drives every case: a row names a token, a member and the two classes expected, and the
 * cases map over it and compare lists of constructors. The first cases call the members directly,
 * for both objects; the last goes through the tokens as a page would. A capability added to
 * `PageDeviceVariants` is covered only once it has a row here.
 */
import type { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';

import { CertificateStoreInterface } from './atpv/certificate-store';
import { AesTextCipherInterface } from './biometrics/aes-text-cipher';
import { AesTextCipherBrowser } from './biometrics/aes-text-cipher.browser';
import { AesTextCipher } from './biometrics/aes-text-cipher.phone';
import { TouchidInterface } from './biometrics/touch-id';
import { TouchIdBrowser } from './biometrics/touch-id.browser';
import { TouchId } from './biometrics/touch-id.phone';
import type { PageDeviceVariants } from './device-variants.model';
import { AppelTelephoneInterface } from './files/appel-telephone';
import { AppelTelephoneBrowser } from './files/appel-telephone.browser';
import { AppelTelephone } from './files/appel-telephone.phone';
import { CacheFilesInterface } from './files/cache-files';
import { CacheFilesBrowser } from './files/cache-files.browser';
import { CacheFiles } from './files/cache-files.phone';
import { CameraInterface } from './files/camera';
import { CameraBrowser } from './files/camera.browser';
import { CameraPhone } from './files/camera.phone';
import { DownloadEdeclaInterface } from './files/download-edecla';
import { DownloadEdeclaBrowser } from './files/download-edecla.browser';
import { DownloadEdecla } from './files/download-edecla.phone';
import { DownloadEzoFileInterface } from './files/download-ezo-file';
import { DownloadEzoFileBrowser } from './files/download-ezo-file.browser';
import { DownloadEzoFile } from './files/download-ezo-file.phone';
import { DownloadFileService } from './files/download-file.service';
import { EmailComposerInterface } from './files/email-composer';
import { EmailComposerBrowser } from './files/email-composer.browser';
import { EmailComposerPhone } from './files/email-composer.phone';
import { FileOpenerInterface } from './files/file-opener';
import { FileOpenerBrowser } from './files/file-opener.browser';
import { FileOpenerPhone } from './files/file-opener.phone';
import { SocialShareProviderInterface } from './files/social-share-provider';
import { SocialShareProviderBrowser } from './files/social-share-provider.browser';
import { SocialShareProvider } from './files/social-share-provider.phone';
import { StoragePermissionInterface } from './files/storage-permission';
import { StoragePermissionBrowser } from './files/storage-permission.browser';
import { StoragePermissionPhone } from './files/storage-permission.phone';
import { DevicePositionInterface } from './geolocation/device-position';
import { DevicePositionBrowser } from './geolocation/device-position.browser';
import { DevicePosition } from './geolocation/device-position.phone';
import { ForwardGeocoderInterface } from './geolocation/forward-geocoder';
import { ForwardGeocoderBrowser } from './geolocation/forward-geocoder.browser';
import { ForwardGeocoder } from './geolocation/forward-geocoder.phone';
import { ItineraryLauncherInterface } from './geolocation/itinerary-launcher';
import { ItineraryLauncherBrowser } from './geolocation/itinerary-launcher.browser';
import { ItineraryLauncherPhone } from './geolocation/itinerary-launcher.phone';
import { LocationAccuracyInterface } from './geolocation/location-accuracy';
import { LocationAccuracyBrowser } from './geolocation/location-accuracy.browser';
import { LocationAccuracy } from './geolocation/location-accuracy.phone';
import { LocationDiagnosticInterface } from './geolocation/location-diagnostic';
import { LocationDiagnosticBrowser } from './geolocation/location-diagnostic.browser';
import { LocationDiagnostic } from './geolocation/location-diagnostic.phone';
import { PAGE_DEVICE_VARIANTS } from './page-device-variants';
import { PAGE_DEVICE_VARIANTS as NATIVE_PAGE_VARIANTS } from './page-device-variants.native';
import { KeyValueStorageInterface } from './storage/key-value-storage';
import { KeyValueStorageBrowser } from './storage/key-value-storage.browser';

/** Each capability of the later pages: its token, its member of the variants, its phone and its browser variant. */
const CAPABILITIES: readonly (readonly [ProviderToken<object>, keyof PageDeviceVariants, Type<object>, Type<object>])[] = [
  [TouchidInterface, 'touchId', TouchId, TouchIdBrowser],
  [AesTextCipherInterface, 'aesTextCipher', AesTextCipher, AesTextCipherBrowser],
  [FileOpenerInterface, 'fileOpener', FileOpenerPhone, FileOpenerBrowser],
  [CacheFilesInterface, 'cacheFiles', CacheFiles, CacheFilesBrowser],
  [SocialShareProviderInterface, 'socialShare', SocialShareProvider, SocialShareProviderBrowser],
  [DownloadEzoFileInterface, 'downloadEzoFile', DownloadEzoFile, DownloadEzoFileBrowser],
  [DownloadEdeclaInterface, 'downloadEdecla', DownloadEdecla, DownloadEdeclaBrowser],
  [CameraInterface, 'camera', CameraPhone, CameraBrowser],
  [AppelTelephoneInterface, 'appelTelephone', AppelTelephone, AppelTelephoneBrowser],
  [EmailComposerInterface, 'emailComposer', EmailComposerPhone, EmailComposerBrowser],
  [StoragePermissionInterface, 'storagePermission', StoragePermissionPhone, StoragePermissionBrowser],
  [LocationDiagnosticInterface, 'locationDiagnostic', LocationDiagnostic, LocationDiagnosticBrowser],
  [LocationAccuracyInterface, 'locationAccuracy', LocationAccuracy, LocationAccuracyBrowser],
  [ForwardGeocoderInterface, 'forwardGeocoder', ForwardGeocoder, ForwardGeocoderBrowser],
  [DevicePositionInterface, 'devicePosition', DevicePosition, DevicePositionBrowser],
  [ItineraryLauncherInterface, 'itineraryLauncher', ItineraryLauncherPhone, ItineraryLauncherBrowser],
];

/** What the variants inject from elsewhere. */
const STAND_INS = [
  { provide: KeyValueStorageInterface, useValue: new KeyValueStorageBrowser() },
  { provide: ToastController, useValue: {} },
  { provide: DownloadFileService, useValue: {} },
  { provide: CertificateStoreInterface, useValue: {} },
];

// The comparisons are on `constructor`, not `instanceof`: functions are equal only when they are
// the same one, so a subclass, or another row's class with the same shape, does not pass.
describe('device variants of the later pages', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: STAND_INS }));

  // The flag in the third column picks which class column of the table is expected, so both
  // objects go through the same assertion.
  it.each([
    ['the native build', NATIVE_PAGE_VARIANTS, true],
    ['a browser build', PAGE_DEVICE_VARIANTS, false],
  ])('in %s, each member makes exactly its capability’s own variant', (_build, variants, native) => {
    // The injection context is needed because some factories inject: the native `aesTextCipher`
    // asks for the key-value storage inside its factory. For the first row the native object gives
    // `touchId()`, whose constructor must be `TouchId`; the browser object must give
    // `TouchIdBrowser`.
    const made = CAPABILITIES.map(([, member]) => TestBed.runInInjectionContext(() => variants[member]()).constructor);
    // Both lists follow the order of the table, so a mismatch in the failure output points to its
    // row by index.
    expect(made).toEqual(CAPABILITIES.map(([, , phone, browser]) => (native ? phone : browser)));
  });

  // A token that lost its root binding would make `TestBed.inject` throw here, as no provider in
  // this spec replaces it.
  it('bind each token at the root without any provider of the app’s, one instance for the run', () => {
    // The instances are kept, not just their classes, because the last assertion compares them
    // with what a second injection returns.
    const bound = CAPABILITIES.map(([token]) => TestBed.inject(token));
    // The browser column is expected because the plain `page-device-variants` object holds the
    // browser classes, and it is the one the tokens use when the tests run.
    expect(bound.map((variant) => variant.constructor)).toEqual(CAPABILITIES.map(([, , , browser]) => browser));
    // Identity is tested with `===` and turned into booleans, since `toEqual` on the instances
    // would compare their content and accept two separate objects with equal fields. Any `false`
    // in the list marks the row whose token made a new instance.
    expect(CAPABILITIES.map(([token], i) => TestBed.inject(token) === bound[i])).toEqual(CAPABILITIES.map(() => true));
  });
});
