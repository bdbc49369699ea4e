/*
 * Forwards each call to the plug-in with the store's name added, so that callers pass only keys
 * and values.
 */
import type { SecureStoragePlugin } from './key-value-storage.plugin';

/** An opened encrypted store: the plug-in bound to the store's name. */
export class SecureStorageObject {
  constructor(
    private readonly plugin: SecureStoragePlugin,
    readonly name: string,
  ) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ name: this.name, key });
    // An empty string is returned as it stands; only null and undefined become null.
    return value ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ name: this.name, key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ name: this.name, key });
  }

  clear(): Promise<void> {
    return this.plugin.clear({ name: this.name });
  }
}
