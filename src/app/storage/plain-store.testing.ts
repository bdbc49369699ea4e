import type { PlainStore } from './key-value-storage.phone';

/** The platform's plain key-value store of a phone: one map; `broken` makes every call fail. */
export class FakePlainStore implements PlainStore {
  readonly data = new Map<string, string>();
  broken = false;

  private check() {
    if (this.broken) throw new Error('plain store broken');
  }
  async get({ key }: { key: string }) {
    this.check();
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.check();
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.check();
    this.data.delete(key);
  }
  async keys() {
    this.check();
    return { keys: [...this.data.keys()] };
  }
}
