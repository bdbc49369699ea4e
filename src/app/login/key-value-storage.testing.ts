import { KeyValueStorageInterface, type SecureKeyValueStore } from '../storage/key-value-storage';

/** The key-value store of a browser: one map, which a test seeds and reads. */
export class MemoryStorage extends KeyValueStorageInterface {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

/** A phone: plain values in one map, the encrypted store in another; null `secure` stands for one that cannot be opened. */
export class PhoneStorage extends MemoryStorage {
  readonly plain = this.data;
  secure: Map<string, string> | null = new Map<string, string>();
  override async secureOnly(): Promise<SecureKeyValueStore | null> {
    const s = this.secure;
    return s && { get: async (k) => s.get(k) ?? null, set: async (k, v) => void s.set(k, v), remove: async (k) => void s.delete(k) };
  }
}
