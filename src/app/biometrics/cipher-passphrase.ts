import type { KeyValueStorageInterface } from '../storage/key-value-storage';
import { LocalStorage } from '../storage/local-storage';

const SECRET_BYTES = 32;

function randomSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(SECRET_BYTES));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A cipher's passphrase: a random 32-byte secret made on first use and kept in the encrypted store only, under
 * `key` (the device identifier would do as a key for anyone who can read it, and any app can). It is read from the
 * store at every call; calls made while it is being read or made share that one attempt, so two records written at
 * once never get two secrets. Fails, and the next call tries again, while the encrypted store cannot be opened or
 * does not keep what it is given.
 */
export function securePassphrase(
  storage: KeyValueStorageInterface,
  key: string = LocalStorage.biometric_Passphrase,
  makeSecret: () => string = randomSecret,
): () => Promise<string> {
  let pending: Promise<string> | null = null;
  const load = async (): Promise<string> => {
    const store = await storage.secureOnly();
    if (!store) throw new Error('no encrypted store');
    const kept = await store.get(key);
    if (kept) return kept;
    const made = makeSecret();
    await store.set(key, made);
    // A lost write must not leave records behind that no later run could read.
    if ((await store.get(key)) !== made) throw new Error('passphrase not kept');
    return made;
  };
  return () => {
    pending ??= load().finally(() => (pending = null));
    return pending;
  };
}
