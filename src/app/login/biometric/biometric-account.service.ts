import { Injectable, inject } from '@angular/core';

import { AesTextCipherInterface } from '../../biometrics/aes-text-cipher';
import { BIOMETRIC_SIGN_IN_OFFERED } from '../../biometrics/biometric-sign-in-offered';
import { TouchidInterface, type BiometricAvailability } from '../../biometrics/touch-id';
import { KeyValueStorageInterface, type SecureKeyValueStore } from '../../storage/key-value-storage';
import { LocalStorage } from '../../storage/local-storage';
import { isClientNumber } from '../numeric-text';
import { crypteRefreshToken, decrypteRefreshToken, type TokenTouchID } from './token-touch-id';

/**
 * What the phone keeps of a client's biometric sign-in: the client's choice (`active_TouchID` + client number:
 * "true", "false", or absent while never asked) and the encrypted token record (`token_TouchID` + client number,
 * in the encrypted store only). The sign-in page and the profile page read and change them here only.
 *
 * Where the build may not offer biometric sign-in (a browser build other than the mock build), there are no
 * biometrics and no encrypted store: a record left from an earlier build is neither read nor written.
 */
@Injectable({ providedIn: 'root' })
export class BiometricAccountService {
  // Each binds itself to this build's variant; bound to null (a test of another feature), there are simply no biometrics.
  private readonly touchid = inject(TouchidInterface, { optional: true });
  private readonly cipher = inject(AesTextCipherInterface, { optional: true });
  private readonly keyValueStorage = inject(KeyValueStorageInterface);

  /** This build may offer biometric sign-in on this device: the offer, the profile's switch and the button depend on it. */
  readonly offered = inject(BIOMETRIC_SIGN_IN_OFFERED, { optional: true }) === true;

  /**
   * The phone's biometrics and their kind; available only where an encrypted store can keep the token record.
   * Null where the application binds no biometrics or may not offer them; rejects when the phone's check fails.
   */
  async availability(): Promise<BiometricAvailability | null> {
    if (!this.touchid || !this.offered) return null;
    const [answer, store] = await Promise.all([this.touchid.isAvailable(), this.secureStore()]);
    // Without an encrypted store the token record could only be kept in clear: no biometric sign-in then.
    return { ...answer, available: answer.available && store !== null };
  }

  /** Client number of the last client who signed in: the client the profile's switch and the sign-in's button are for. */
  lastClient(): Promise<string | null> {
    return this.keyValueStorage.get(LocalStorage.active_idGrc);
  }

  /** The identifier typed at the last sign-in was a client number: biometric sign-in is for client numbers only. */
  async lastIdentifierIsClientNumber(): Promise<boolean> {
    return isClientNumber(await this.keyValueStorage.get(LocalStorage.active_identifiant));
  }

  /** The client's choice: true (on), false (off), null while the client was never asked. */
  async isEnabled(idGrc: string): Promise<boolean | null> {
    const flag = await this.keyValueStorage.get(LocalStorage.active_TouchID + idGrc);
    return flag === null || flag === undefined ? null : flag === 'true';
  }

  /** The answer to the activation offer: the choice only, the record is left as it is. */
  recordChoice(idGrc: string, enabled: boolean): Promise<void> {
    return this.keyValueStorage.set(LocalStorage.active_TouchID + idGrc, String(enabled));
  }

  /** Switched on from the profile: the old record goes, since only a keypad sign-in obtains the token it keeps. */
  async enable(idGrc: string): Promise<void> {
    await this.recordChoice(idGrc, true);
    await this.forgetRecord(idGrc);
  }

  /** Switched off from the profile: the record goes with it. */
  async disable(idGrc: string): Promise<void> {
    await this.recordChoice(idGrc, false);
    await this.forgetRecord(idGrc);
  }

  /** Removes the client's token record; nothing happens where no encrypted store opens. */
  async forgetRecord(idGrc: string): Promise<void> {
    await (await this.secureStore())?.remove(LocalStorage.token_TouchID + idGrc);
  }

  /** The client's token record; null when absent, unreadable (written under another passphrase, or not a record) or without encrypted store. */
  async readRecord(idGrc: string): Promise<TokenTouchID | null> {
    const text = await (await this.secureStore())?.get(LocalStorage.token_TouchID + idGrc);
    if (!text) return null;
    try {
      if (!this.cipher) throw new Error('no cipher bound');
      return await decrypteRefreshToken(text, this.cipher);
    } catch {
      console.log('BiometricAccountService.readRecord: unreadable token record, counted as absent');
      return null;
    }
  }

  /** Writes the client's token record; false when no encrypted store opens, so that nothing was kept. Rejects without a cipher. */
  async saveRecord(idGrc: string, record: TokenTouchID): Promise<boolean> {
    const store = await this.secureStore();
    if (!store) return false;
    if (!this.cipher) throw new Error('no cipher bound');
    await store.set(LocalStorage.token_TouchID + idGrc, await crypteRefreshToken(record, this.cipher));
    return true;
  }

  private async secureStore(): Promise<SecureKeyValueStore | null> {
    if (!this.offered) return null;
    try {
      return await this.keyValueStorage.secureOnly();
    } catch {
      return null;
    }
  }
}
