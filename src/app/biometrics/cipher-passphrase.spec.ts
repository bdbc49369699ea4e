/*
 * Exercises securePassphrase over a pair of in-memory stores, directly and underneath
 * AesTextCipher. The tests hold one PhoneStorage across several securePassphrase calls to play
 * successive runs of one phone, and make a new PhoneStorage to play another phone. Two switches on
 * the storage make the encrypted store unavailable or forgetful, which covers the failure paths
 * and the retry after them.
 */
import { KeyValueStorageInterface, type SecureKeyValueStore } from '../storage/key-value-storage';
import { AesTextCipher } from './aes-text-cipher.phone';
import { securePassphrase } from './cipher-passphrase';

/** A phone's stores: the plain one, and the encrypted one when it can be opened (and keeps what it is given). */
class PhoneStorage extends KeyValueStorageInterface {
  readonly plain = new Map<string, string>();
  readonly secure = new Map<string, string>();
  secureAvailable = true;
  /**
   * While true, a write completes but keeps nothing, so the read-back after it finds null and not
   * the secret just made.
   */
  losesWrites = false;
  get = async (key: string) => this.plain.get(key) ?? null;
  set = async (key: string, value: string) => void this.plain.set(key, value);
  remove = async (key: string) => void this.plain.delete(key);
  clear = async () => this.plain.clear();
  override async secureOnly(): Promise<SecureKeyValueStore | null> {
    if (!this.secureAvailable) return null;
    return {
      get: async (k) => this.secure.get(k) ?? null,
      // The flag is read at each write, not when the store is handed out, so a test can change it
      // at any time.
      set: async (k, v) => void (this.losesWrites || this.secure.set(k, v)),
      remove: async (k) => void this.secure.delete(k),
    };
  }
}

describe('passphrase of the phone cipher', () => {
  it('is a random 32-byte secret made on first use, kept in the encrypted store only, and found again by the next run', async () => {
    const storage = new PhoneStorage();
    const first = await securePassphrase(storage)();
    // Each of the 32 bytes becomes two hex digits, a leading zero included (10 gives 0a), hence
    // exactly 64 characters.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect([...storage.secure.values()]).toEqual([first]);
    expect(storage.plain.size).toBe(0);
    // A second securePassphrase shares no pending attempt with the first, so the equal value can
    // only have come from the store.
    expect(await securePassphrase(storage)()).toBe(first);
    expect(await securePassphrase(new PhoneStorage())()).not.toBe(first);
  });

  it('under another key is another secret, made and kept beside the first', async () => {
    const storage = new PhoneStorage();
    const biometric = await securePassphrase(storage)();
    const certificates = await securePassphrase(storage, 'certificate_Passphrase')();
    expect(certificates).not.toBe(biometric);
    expect(Object.fromEntries(storage.secure)).toEqual({ biometric_Passphrase: biometric, certificate_Passphrase: certificates });
  });

  it('is one secret for two records encrypted at once on first use', async () => {
    const storage = new PhoneStorage();
    const cipher = new AesTextCipher(securePassphrase(storage));
    // Both calls ask for the passphrase before the first attempt has settled, so the second one
    // joins it.
    const [token, date] = await Promise.all([cipher.encrypt('refresh-token'), cipher.encrypt('Sat Jan 16 2027 10:00:00 GMT+0100')]);
    // Two secrets would also leave a size of 1, the later overwriting the earlier under the same
    // key; decrypting both records below is what proves there was one.
    expect(storage.secure.size).toBe(1);
    // The next run reads both with the stored secret.
    const nextRun = new AesTextCipher(securePassphrase(storage));
    expect([await nextRun.decrypt(token), await nextRun.decrypt(date)]).toEqual(['refresh-token', 'Sat Jan 16 2027 10:00:00 GMT+0100']);
  });

  it.each([
    ['the encrypted store cannot be opened', (s: PhoneStorage) => (s.secureAvailable = false), 'no encrypted store'],
    ['the encrypted store loses the write', (s: PhoneStorage) => (s.losesWrites = true), 'passphrase not kept'],
  ])('fails while %s, so nothing is encrypted under a secret that would be lost, and tries again later', async (_label, breakIt, message) => {
    const storage = new PhoneStorage();
    breakIt(storage);
    const cipher = new AesTextCipher(securePassphrase(storage));
    await expect(cipher.encrypt('refresh-token')).rejects.toThrow(message);
    // The same cipher is used again: its failed attempt was dropped when it settled, so the next
    // call starts a new one.
    Object.assign(storage, { secureAvailable: true, losesWrites: false });
    expect(await cipher.decrypt(await cipher.encrypt('refresh-token'))).toBe('refresh-token');
  });
});
