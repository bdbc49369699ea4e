import { Environment } from '../../environments/environment';
import { AesTextCipherInterface } from './aes-text-cipher';
import { decryptSalted, encryptSalted } from './openssl-salted-aes';

/** Browser build: one passphrase from the build settings. */
export class AesTextCipherBrowser extends AesTextCipherInterface {
  constructor(private readonly passphrase = Environment.BROWSER_CIPHER_PASSPHRASE) {
    super();
  }

  encrypt(text: string): Promise<string> {
    return encryptSalted(text, this.passphrase);
  }

  decrypt(encrypted: string): Promise<string> {
    return decryptSalted(encrypted, this.passphrase);
  }
}
