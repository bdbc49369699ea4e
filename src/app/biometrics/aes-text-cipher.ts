import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

/** Passphrase-based encryption of short texts, in the OpenSSL "Salted__" Base64 format. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.aesTextCipher() })
export abstract class AesTextCipherInterface {
  abstract encrypt(text: string): Promise<string>;
  /** Fails (or gives a meaningless text) when the text was not made under the same passphrase. */
  abstract decrypt(encrypted: string): Promise<string>;
}
