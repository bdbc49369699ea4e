import { Injectable } from '@angular/core';

/** Prefix of every key the answer cache writes to the browser's store. */
export const API_CACHE_KEY_PREFIX = 'fr-valdora-tierspayant';

interface CacheEntry {
  value: unknown;
  /** Milliseconds since 1970 after which the entry counts as expired. */
  expiresAt: number;
  group: string;
}

/** One cached answer as read back: expired entries are still handed out, flagged, for the cache-first strategy. */
export interface CachedAnswer<T> {
  value: T;
  expired: boolean;
}

const isPlainData = (value: unknown): boolean => {
  if (value === null) return true;
  if (typeof value !== 'object') return ['string', 'number', 'boolean'].includes(typeof value);
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Answer cache of the REST clients: entries with a time to live and a group, kept in memory and mirrored to
 * `localStorage` when they are plain JSON data (a whole `HttpResponse` or an event only lives in memory, since it
 * would not come back as the same class). Every failure of the browser's store is swallowed: the cache is a help,
 * never a reason for a request to fail.
 */
@Injectable({ providedIn: 'root' })
export class ApiCacheService {
  private readonly memory = new Map<string, CacheEntry>();

  /** The entry under `key`, expired or not, as a fresh copy; null when nothing is stored. */
  getItem<T>(key: string, now = Date.now()): CachedAnswer<T> | null {
    let entry = this.memory.get(key) ?? null;
    if (!entry) {
      entry = this.readStored(key);
      if (entry) this.memory.set(key, entry);
    }
    if (!entry) return null;
    return { value: this.copy(entry.value) as T, expired: entry.expiresAt <= now };
  }

  saveItem(key: string, value: unknown, group: string, ttlInSeconds: number, now = Date.now()): void {
    const entry: CacheEntry = { value: this.copy(value), expiresAt: now + ttlInSeconds * 1000, group };
    this.memory.set(key, entry);
    if (!isPlainData(value)) return;
    this.safely(() => localStorage.setItem(API_CACHE_KEY_PREFIX + key, JSON.stringify(entry)));
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    this.safely(() => localStorage.removeItem(API_CACHE_KEY_PREFIX + key));
  }

  /** Forgets every entry of one group, in memory and in the browser's store. */
  clearGroup(group: string): void {
    for (const [key, entry] of [...this.memory]) if (entry.group === group) this.memory.delete(key);
    for (const key of this.storedKeys()) {
      const entry = this.readStored(key);
      if (entry?.group === group) this.safely(() => localStorage.removeItem(API_CACHE_KEY_PREFIX + key));
    }
  }

  clearAll(): void {
    this.memory.clear();
    for (const key of this.storedKeys()) this.safely(() => localStorage.removeItem(API_CACHE_KEY_PREFIX + key));
  }

  private readStored(key: string): CacheEntry | null {
    const text = this.safely(() => localStorage.getItem(API_CACHE_KEY_PREFIX + key));
    if (!text) return null;
    try {
      const entry = JSON.parse(text) as CacheEntry;
      if (typeof entry?.expiresAt !== 'number' || typeof entry.group !== 'string') return null;
      return entry;
    } catch {
      return null;
    }
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    this.safely(() => {
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k?.startsWith(API_CACHE_KEY_PREFIX)) keys.push(k.slice(API_CACHE_KEY_PREFIX.length));
      }
    });
    return keys;
  }

  /** Callers may change what they receive; the cached copy must stay as the server sent it. */
  private copy(value: unknown): unknown {
    return isPlainData(value) ? structuredClone(value) : value;
  }

  private safely<R>(action: () => R): R | null {
    try {
      return typeof localStorage === 'undefined' ? null : action();
    } catch {
      return null;
    }
  }
}
