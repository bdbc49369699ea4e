import { registerPlugin } from '@capacitor/core';

/** Names the encrypted store an operation works on. */
export interface SecureStoreOptions {
  /** Name the store was opened with. */
  name: string;
}

export interface SecureStoreKeyOptions extends SecureStoreOptions {
  /** Key of the entry. */
  key: string;
}

export interface SecureStoreSetOptions extends SecureStoreKeyOptions {
  /** Text to store. */
  value: string;
}

/** Native bridge to the platform's encrypted key-value store (keychain, keystore-backed preferences). */
export interface SecureStoragePlugin {
  /** Opens the store of that name, creating it when needed; rejects where the platform refuses it (Android without a screen lock). */
  create(options: SecureStoreOptions): Promise<void>;
  /** The text stored under the key; `value` is null when the key is absent. */
  get(options: SecureStoreKeyOptions): Promise<{ value: string | null }>;
  /** Stores the text under the key, replacing any earlier one. */
  set(options: SecureStoreSetOptions): Promise<void>;
  /** Removes the key; resolves when it was absent too. */
  remove(options: SecureStoreKeyOptions): Promise<void>;
  /** Removes every key of the store. */
  clear(options: SecureStoreOptions): Promise<void>;
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage');
