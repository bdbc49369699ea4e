import type { Provider } from '@angular/core';

import { DEVICE_VARIANTS } from './device-variants';
import type { DeviceVariants } from './device-variants.model';
import { NetworkStatusInterface } from './network-status';

/** The network plug-in inside the native shell, the browser's online flag elsewhere. */
export const networkProviders = (variants: DeviceVariants): Provider[] => [
  { provide: NetworkStatusInterface, useFactory: variants.networkStatus },
];

/** The variants of this build. */
export const NETWORK_PROVIDERS = networkProviders(DEVICE_VARIANTS);
