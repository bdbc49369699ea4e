import { AesTextCipherInterface } from './aes-text-cipher';
import { decryptSalted, encryptSalted } from './openssl-salted-aes';

/**
 * Phone: the passphrase is a random secret kept in the secure store, made on first use. The device
 * identifier is not used, since any app on the phone can read it.
 */
export class AesTextCipher implements AesTextCipherInterface {
  constructor(private readonly passphrase: () => Promise<string>) {
  }

  async encrypt(text: string): Promise<string> {
    return encryptSalted(text, await this.passphrase());
  }

  async decrypt(encrypted: string): Promise<string> {
    return decryptSalted(encrypted, await this.passphrase());
  }
}
