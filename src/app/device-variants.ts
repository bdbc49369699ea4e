import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { Environment } from '../environments/environment';
import { TaggingStoreEzoBrowser } from './analytics/tagging-store-ezo.browser';
import { CertificateStoreBrowser } from './atpv/certificate-store.browser';
import { browserOffersBiometricSignIn } from './biometrics/biometric-sign-in-offered';
import type { DeviceVariants } from './device-variants.model';
import { ChooseFileBrowser } from './files/choose-file.browser';
import { TelephoneLinkBrowser } from './files/telephone-link.browser';
import { SoftKeyboardBrowser } from './forms/soft-keyboard.browser';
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
  chooseFile: () => new ChooseFileBrowser(),
  telephoneLink: () => new TelephoneLinkBrowser(),
  softKeyboard: () => new SoftKeyboardBrowser(),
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
