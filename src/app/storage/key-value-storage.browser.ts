import { KeyValueStorageInterface, type SecureKeyValueStore } from './key-value-storage';
import { isPlainStoreOnly } from './local-storage';

/**
 * Desktop and mobile web browsers: the page origin's local storage. It may be missing or refuse
 * writes (private windows, a full quota): reads then give nothing and writes are lost.
 */
export class KeyValueStorageBrowser extends KeyValueStorageInterface {
  /** The operations asked for and their keys; never the values, which may be secrets. */
  readonly calls: [operation: 'get' | 'set' | 'remove' | 'clear' | 'secureOnly', key?: string][] = [];

  constructor(private readonly store: () => Storage = () => window.localStorage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    this.calls.push(['get', key]);
    try {
      return this.store().getItem(key);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    this.calls.push(['set', key]);
    try {
      this.store().setItem(key, value);
    } catch (error) {
      console.error('KeyValueStorageBrowser.set', error);
    }
  }

  async remove(key: string): Promise<void> {
    this.calls.push(['remove', key]);
    try {
      this.store().removeItem(key);
    } catch (error) {
      console.error('KeyValueStorageBrowser.remove', error);
    }
  }

  /**
   * A desktop browser has no encrypted store: the browser build, which runs only for development and tests and
   * whose biometric check and text cipher are fixed stand-ins too, lets the local storage stand in for it, so that
   * the pages that need one behave as on a phone with a screen lock.
   */
  override async secureOnly(): Promise<SecureKeyValueStore | null> {
    this.calls.push(['secureOnly']);
    return { get: (key) => this.get(key), set: (key, value) => this.set(key, value), remove: (key) => this.remove(key) };
  }

  async clear(): Promise<void> {
    this.calls.push(['clear']);
    try {
      const store = this.store();
      const keys: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key !== null && !isPlainStoreOnly(key)) keys.push(key);
      }
      for (const key of keys) store.removeItem(key);
    } catch (error) {
      console.error('KeyValueStorageBrowser.clear', error);
    }
  }
}
