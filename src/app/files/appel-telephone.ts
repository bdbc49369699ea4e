import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** Places a phone call. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.appelTelephone() })
export abstract class AppelTelephoneInterface {
  /** Dials the number; the outcome only reaches the console. */
  abstract appelLeNumero(numero: string): void;
}
