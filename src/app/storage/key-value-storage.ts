/**
 * Persistent store of texts that outlives a run (last client number and identifier, per-client facts,
 * biometric switch and token record, contact-assistant answers, offline certificate list).
 *
 * No operation ever fails towards the caller: a failure ends as an empty read (`null`) or as a plain
 * completion, and the value is lost. Callers that keep records or lists store their JSON text;
 * booleans are the texts "true" and "false".
 */
export abstract class KeyValueStorageInterface {
  /** The stored text, or null when the key is absent or cannot be read. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Completes silently for an absent key. */
  abstract remove(key: string): Promise<void>;
  /** Removes every key of the store in use, except the certificate PDFs ("BASE64" keys). */
  abstract clear(): Promise<void>;

  /**
   * The encrypted store alone, for values that must never be kept in clear (the biometric token record and its
   * cipher's passphrase), or null where none can be opened now. Nothing written through it ever lands in the
   * plain store. A variant without an encrypted store answers null.
   */
  secureOnly(): Promise<SecureKeyValueStore | null> {
    return Promise.resolve(null);
  }
}

/** Reads and writes of the encrypted store only; like the store itself, they never fail towards the caller. */
export interface SecureKeyValueStore {
  /** The stored text, or null when the key is absent or cannot be read. */
  get(key: string): Promise<string | null>;
  /** Completes once written; a failed write is only logged, and the value is lost. */
  set(key: string, value: string): Promise<void>;
  /** Completes once removed; a failure is only logged. */
  remove(key: string): Promise<void>;
}
