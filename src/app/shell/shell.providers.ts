import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from '../device-variants';
import type { DeviceVariants } from '../device-variants.model';
import { AppPreferencesInterface } from './app-preferences';
import { NativeShellInterface } from './native-shell';

/** The native shell and the application preferences: the plug-ins inside the native shell, else the browser. */
export const shellProviders = (variants: DeviceVariants): Provider[] => [
  { provide: NativeShellInterface, useFactory: variants.nativeShell },
  { provide: AppPreferencesInterface, useFactory: variants.appPreferences },
];

/** The variants of this build. */
export const SHELL_PROVIDERS = shellProviders(DEVICE_VARIANTS);
