import { Environment } from '../../environments/environment';
import { AesTextCipherInterface } from './aes-text-cipher';
import { decryptSalted, encryptSalted } from './openssl-salted-aes';

/** Browser build: one passphrase from the build settings. */
export class AesTextCipherBrowser implements AesTextCipherInterface {
  /** The operations asked for, without their texts: those are tokens. */
  readonly calls: [operation: 'encrypt' | 'decrypt'][] = [];

  constructor(private readonly passphrase = Environment.BROWSER_CIPHER_PASSPHRASE) {}

  encrypt(text: string): Promise<string> {
    this.calls.push(['encrypt']);
    return encryptSalted(text, this.passphrase);
  }

  decrypt(encrypted: string): Promise<string> {
    this.calls.push(['decrypt']);
    return decryptSalted(encrypted, this.passphrase);
  }
}
