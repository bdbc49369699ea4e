import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import { AppConstants } from '../constants/app-constants';
import { KeyValueStorageInterface, type SecureKeyValueStore } from './key-value-storage';
import { isPlainStoreOnly } from './local-storage';
import { SecureStorageObject } from './secure-storage-object';
import { SecureStorage, type SecureStoragePlugin } from './key-value-storage.plugin';

/** What the phone variant needs of the platform's plain key-value store. */
export type PlainStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * Phone variant: the encrypted store whenever it can be opened (on Android only with a screen lock),
 * the plain store otherwise. The test is repeated on every call until it succeeds once, then trusted for
 * the rest of the run.
 *
 * The first successful opening moves every value written to the plain store while the encrypted one
 * was refused into the encrypted store, so setting a screen lock loses nothing. The certificate PDFs
 * ("BASE64" keys) belong to the plain store and never move.
 */
export class KeyValueStorageSecure extends KeyValueStorageInterface {
  /** True from the first successful opening of the encrypted store until the end of the run. */
  locked = false;
  /** Handle of the encrypted store opened last. */
  secureStorageObject: SecureStorageObject | null = null;

  private migration: Promise<void> | null = null;

  constructor(
    private readonly secure: SecureStoragePlugin = SecureStorage,
    private readonly plain: PlainStore = Preferences,
    private readonly storeName: string = AppConstants.APP_SECURE_STORAGE,
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return (await this.checkLockedPhone()) ? this.getSecure(key) : this.getNotSecure(key);
  }

  async set(key: string, value: string): Promise<void> {
    if (await this.checkLockedPhone()) await this.setSecure(key, value);
    else this.setNotSecure(key, value);
  }

  async remove(key: string): Promise<void> {
    if (await this.checkLockedPhone()) this.removeSecure(key);
    else this.removeNotSecure(key);
  }

  async clear(): Promise<void> {
    if (await this.checkLockedPhone()) await this.clearSecure();
    else await this.clearNotSecure();
  }

  /** Null while the encrypted store cannot be opened (no screen lock): values meant for it are then not kept at all. */
  override async secureOnly(): Promise<SecureKeyValueStore | null> {
    if (!(await this.checkLockedPhone())) return null;
    return {
      get: (key) => this.getSecure(key),
      set: (key, value) => this.setSecure(key, value),
      remove: async (key) => {
        try {
          await (await this.createStorage()).remove(key);
        } catch (error) {
          console.error('KeyValueStorageSecure.secureOnly', error);
        }
      },
    };
  }

  /** True when the encrypted store can be used; waits for the move of earlier plain values once it can. */
  async checkLockedPhone(): Promise<boolean> {
    if (!this.locked) {
      try {
        await this.secure.create({ name: this.storeName });
      } catch {
        this.locked = false;
        return false;
      }
      this.locked = true;
      this.migration ??= this.movePlainValuesToSecure();
    }
    await this.migration;
    return true;
  }

  /** Opens the encrypted store anew and keeps its handle. */
  async createStorage(): Promise<SecureStorageObject> {
    await this.secure.create({ name: this.storeName });
    this.secureStorageObject = new SecureStorageObject(this.secure, this.storeName);
    return this.secureStorageObject;
  }

  private async setSecure(key: string, value: string): Promise<void> {
    try {
      await (await this.createStorage()).set(key, value);
    } catch (error) {
      console.error('KeyValueStorageSecure.setSecure', error);
    }
  }

  private async getSecure(key: string): Promise<string | null> {
    try {
      return await (await this.createStorage()).get(key);
    } catch {
      return null;
    }
  }

  /** The caller is not told when the removal is done. */
  private removeSecure(key: string): void {
    this.createStorage()
      .then((store) => store.remove(key))
      .catch((error: unknown) => console.error('KeyValueStorageSecure.removeSecure', error));
  }

  private async clearSecure(): Promise<void> {
    try {
      await (await this.createStorage()).clear();
    } catch (error) {
      console.error('KeyValueStorageSecure.clearSecure', error);
    }
  }

  /** Handed over without waiting for the write. */
  private setNotSecure(key: string, value: string): void {
    this.plain.set({ key, value }).catch((error: unknown) => console.error('KeyValueStorageSecure.setNotSecure', error));
  }

  private async getNotSecure(key: string): Promise<string | null> {
    try {
      return (await this.plain.get({ key })).value ?? null;
    } catch {
      return null;
    }
  }

  private removeNotSecure(key: string): void {
    this.plain.remove({ key }).catch((error: unknown) => console.error('KeyValueStorageSecure.removeNotSecure', error));
  }

  private async clearNotSecure(): Promise<void> {
    try {
      const { keys } = await this.plain.keys();
      await Promise.all(keys.filter((k) => !isPlainStoreOnly(k)).map((key) => this.plain.remove({ key })));
    } catch (error) {
      console.error('KeyValueStorageSecure.clearNotSecure', error);
    }
  }

  /** A value whose copy fails stays in the plain store, so the next run's first opening tries again. */
  private async movePlainValuesToSecure(): Promise<void> {
    let keys: string[];
    let store: SecureStorageObject;
    try {
      keys = (await this.plain.keys()).keys.filter((k) => !isPlainStoreOnly(k));
      if (keys.length === 0) return;
      store = await this.createStorage();
    } catch (error) {
      console.error('KeyValueStorageSecure.movePlainValuesToSecure', error);
      return;
    }
    for (const key of keys) {
      try {
        const { value } = await this.plain.get({ key });
        if (value !== null && value !== undefined) await store.set(key, value);
        await this.plain.remove({ key });
      } catch (error) {
        console.error('KeyValueStorageSecure.movePlainValuesToSecure', error);
      }
    }
  }
}
