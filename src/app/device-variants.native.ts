import { inject } from '@angular/core';

import { TaggingStoreEzo } from './analytics/tagging-store-ezo.phone';
import { CertificateStorePhone } from './atpv/certificate-store.phone';
import type { DeviceVariants } from './device-variants.model';
import { ChooseFile } from './files/choose-file.phone';
import { TelephoneLinkPhone } from './files/telephone-link.phone';
import { SoftKeyboardPhone } from './forms/soft-keyboard.phone';
import { DeviceModel } from './login/device-model.phone';
import { DeviceToast } from './login/device-toast.phone';
import { DeviceToastInterface } from './login/device-toast';
import { BlockingMessagePhone } from './login/temporary-password/blocking-message.phone';
import { NetworkStatusPhone } from './network-status.phone';
import { ExternalPage } from './shared/external-page/external-page.phone';
import { AppPreferences } from './shell/app-preferences.phone';
import { NativeShell } from './shell/native-shell.phone';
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
  chooseFile: () => new ChooseFile(),
  telephoneLink: () => new TelephoneLinkPhone(),
  softKeyboard: () => new SoftKeyboardPhone(),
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
