/*
 * Drives the phone and browser key-value stores over in-memory fakes and checks where each value
 * ends up. `phone` wires one storage to a fake encrypted plugin and a fake plain store; the tests
 * then flip the fakes' switches or read and fill their maps directly, past the storage. The
 * storage hands plain writes and removals over without awaiting them, so tests await `settle`
 * before they look into the plain map after such a call. Console errors are muted because the
 * storage logs the failures provoked here.
 */
import { KeyValueStorageBrowser } from './key-value-storage.browser';
import { KeyValueStorageSecure } from './key-value-storage.phone';
import type { SecureStoragePlugin } from './key-value-storage.plugin';
import { FakePlainStore } from './plain-store.testing';

/** Encrypted store of a phone whose screen lock can be set and removed while the app runs. */
class FakeSecurePlugin implements SecureStoragePlugin {
  /**
   * Read at each `create`, so a test can change it mid-run. The other operations ignore it: a
   * missing lock shows up as a refused opening.
   */
  screenLock = true;
  /**
   * Makes `set` alone reject while opening and reading still work, which isolates a failed copy
   * during the move of plain values.
   */
  failWrites = false;
  readonly data = new Map<string, string>();
  /**
   * Counts attempts, refused ones included, because it is raised before the lock is looked at.
   */
  opened = 0;

  async create(): Promise<void> {
    this.opened++;
    if (!this.screenLock) throw new Error('no screen lock');
  }
  async get({ key }: { key: string }) {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    if (this.failWrites) throw new Error('write refused');
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

/** Lets the writes that the store hands over without waiting reach the fake stores. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Nothing is opened here: the storage tests the encrypted store at its first operation, so a test
 * can still fill both maps or change the lock beforehand.
 */
function phone(screenLock: boolean) {
  const secure = new FakeSecurePlugin();
  secure.screenLock = screenLock;
  const plain = new FakePlainStore();
  const storage = new KeyValueStorageSecure(secure, plain, 'test_store');
  return { secure, plain, storage };
}

describe('KeyValueStorageSecure: choice of store', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { screenLock: true, inSecure: true },
    { screenLock: false, inSecure: false },
  ])('screen lock $screenLock: the value lives only in the store in use', async ({ screenLock, inSecure }) => {
    const { secure, plain, storage } = phone(screenLock);
    await storage.set('active_identifiant', '00000001');
    await settle();
    expect(secure.data.get('active_identifiant')).toBe(inSecure ? '00000001' : undefined);
    expect(plain.data.get('active_identifiant')).toBe(inSecure ? undefined : '00000001');
    expect(await storage.get('active_identifiant')).toBe('00000001');
  });

  it('repeats the screen-lock test until it succeeds once, then trusts it for the run', async () => {
    const { secure, storage } = phone(false);
    expect(await storage.checkLockedPhone()).toBe(false);
    expect(await storage.checkLockedPhone()).toBe(false);
    expect(storage.locked).toBe(false);
    secure.screenLock = true;
    expect(await storage.checkLockedPhone()).toBe(true);
    // Three by now: two refused attempts and the successful one. With an empty plain store the
    // move returns before it opens anything, so it adds none.
    const openings = secure.opened;
    secure.screenLock = false;
    // `locked` is already true, so the answer comes without another `create` and the count stays
    // at 3.
    expect(await storage.checkLockedPhone()).toBe(true);
    expect(secure.opened).toBe(openings);
  });

  it('loses writes and reads nothing once the screen lock is removed after a successful test', async () => {
    const { secure, plain, storage } = phone(true);
    await storage.set('k', 'before');
    secure.screenLock = false;
    // The storage still counts as locked and takes the encrypted path. `setSecure` opens the store
    // anew, that opening rejects, and the error is logged without a fallback to the plain store.
    await storage.set('k', 'after');
    await settle();
    expect(secure.data.get('k')).toBe('before');
    expect(plain.data.has('k')).toBe(false);
    // "before" is still in the map, but the read has to open the store first; the refusal turns
    // into null.
    expect(await storage.get('k')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('KeyValueStorageSecure.setSecure', expect.any(Error));
  });

  it.each([true, false])('screen lock %s: absent keys read as null and remove silently', async (screenLock) => {
    const { storage } = phone(screenLock);
    expect(await storage.get('absent')).toBeNull();
    await expect(storage.remove('absent')).resolves.toBeUndefined();
  });

  it('with a screen lock, clear empties the encrypted store and leaves the certificate PDFs', async () => {
    const { secure, plain, storage } = phone(true);
    secure.data.set('active_idGrc', '00000001');
    // Present before the first opening, so `clear` has to spare it twice: the move triggered by
    // the opening must skip it, and emptying the encrypted store must not touch it.
    plain.data.set('BASE64doc1', 'JVBERi0=');
    await storage.clear();
    expect(secure.data.size).toBe(0);
    expect(plain.data.get('BASE64doc1')).toBe('JVBERi0=');
  });

  it('without a screen lock, clear empties the plain store but its certificate PDFs and leaves the encrypted one', async () => {
    const { secure, plain, storage } = phone(false);
    secure.data.set('active_idGrc', '00000001');
    plain.data.set('active_idGrc', '00000002');
    plain.data.set('BASE64doc1', 'JVBERi0=');
    await storage.clear();
    expect([...plain.data.keys()]).toEqual(['BASE64doc1']);
    expect(secure.data.get('active_idGrc')).toBe('00000001');
  });
});

describe('KeyValueStorageSecure: values written without screen lock', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('move into the encrypted store when it first opens, the certificate PDFs stay', async () => {
    const { secure, plain } = phone(false);
    // Two storages over the same fakes play two runs of the app: `locked` and the pending move
    // belong to the instance, while the maps carry over.
    const before = new KeyValueStorageSecure(secure, plain, 'test_store');
    await before.set('active_identifiant', 'client@example.com');
    await before.set('active_TouchID00000001', 'true');
    plain.data.set('BASE64doc1', 'JVBERi0=');
    await settle();

    // Next run, after the customer set a screen lock.
    secure.screenLock = true;
    const after = new KeyValueStorageSecure(secure, plain, 'test_store');
    // Both reads start before the first opening has finished, so each calls `create`. `migration
    // ??=` lets just one start the move and both await that same promise, so neither reads before
    // the values have been copied.
    const [identifiant, touchId] = await Promise.all([after.get('active_identifiant'), after.get('active_TouchID00000001')]);

    expect([identifiant, touchId]).toEqual(['client@example.com', 'true']);
    expect(secure.data.get('active_identifiant')).toBe('client@example.com');
    expect([...plain.data.keys()]).toEqual(['BASE64doc1']);
    expect(secure.data.has('BASE64doc1')).toBe(false);
  });

  it('replace an older encrypted value with the newer plain one', async () => {
    const { secure, plain, storage } = phone(true);
    secure.data.set('active_idGrc', '00000001');
    // The plain value counts as the newer one, since it can only have been written while the
    // encrypted store was refused. The move overwrites 00000001 with 00000002 before the read goes
    // on.
    plain.data.set('active_idGrc', '00000002');
    expect(await storage.get('active_idGrc')).toBe('00000002');
  });

  it('stay in the plain store when their copy fails, for the next run to try again', async () => {
    const { secure, plain, storage } = phone(true);
    plain.data.set('active_identifiant', '00000001');
    // The copy rejects before the move reaches its plain `remove`, so the plain entry survives.
    // The read then looks in the encrypted store alone and finds null, although the plain store
    // holds 00000001.
    secure.failWrites = true;
    expect(await storage.get('active_identifiant')).toBeNull();
    expect(plain.data.get('active_identifiant')).toBe('00000001');
  });
});

describe('KeyValueStorageSecure never fails towards the caller', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  type Op = 'get' | 'set' | 'remove' | 'clear';
  const run = (s: KeyValueStorageSecure, op: Op) =>
    op === 'get' ? s.get('k') : op === 'set' ? s.set('k', 'v') : op === 'remove' ? s.remove('k') : s.clear();
  const ops: Op[] = ['get', 'set', 'remove', 'clear'];

  it.each(ops)('%s with a broken plain store (no screen lock)', async (op) => {
    const { plain, storage } = phone(false);
    plain.broken = true;
    // `get` reports a failure as null, the other three as a plain completion.
    await expect(run(storage, op)).resolves.toBe(op === 'get' ? null : undefined);
    // Lets the rejection of a write or removal that was not awaited reach its handler while
    // `console.error` is still mocked.
    await settle();
  });

  it.each(ops)('%s with an encrypted store whose every call rejects after the test', async (op) => {
    const { secure, storage } = phone(true);
    // The opening has to succeed once first; otherwise the rejecting `create` would send the
    // operations to the plain store and the encrypted path would go untested.
    await storage.checkLockedPhone();
    const broken = () => Promise.reject(new Error('keystore gone'));
    // Own properties hide the class's methods on the very object the storage holds, so its next
    // call already meets the broken version.
    Object.assign(secure, { create: broken, get: broken, set: broken, remove: broken, clear: broken });
    await expect(run(storage, op)).resolves.toBe(op === 'get' ? null : undefined);
    await settle();
  });
});

describe('KeyValueStorageBrowser', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps texts in the local storage, reads absent keys as null and clears all but the certificate PDFs', async () => {
    const storage = new KeyValueStorageBrowser();
    await storage.set('active_idGrc', '00000001');
    // Written past the storage, so it does not appear in `calls` below.
    localStorage.setItem('BASE64doc1', 'JVBERi0=');
    expect(await storage.get('active_idGrc')).toBe('00000001');
    expect(await storage.get('absent')).toBeNull();
    await storage.remove('absent');
    await storage.clear();
    expect(await storage.get('active_idGrc')).toBeNull();
    expect(localStorage.getItem('BASE64doc1')).toBe('JVBERi0=');
    // The record names the keys, never the values.
    expect(storage.calls).toEqual([['set', 'active_idGrc'], ['get', 'active_idGrc'], ['get', 'absent'], ['remove', 'absent'], ['clear'], ['get', 'active_idGrc']]);
  });

  it('gives nothing and loses writes when the browser refuses its storage', async () => {
    const refused = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The storage takes a function and calls it inside each operation's `try`, so the exception
    // arises there and is caught, not in the constructor.
    const storage = new KeyValueStorageBrowser(refused);
    await expect(storage.get('k')).resolves.toBeNull();
    await expect(storage.set('k', 'v')).resolves.toBeUndefined();
    await expect(storage.remove('k')).resolves.toBeUndefined();
    await expect(storage.clear()).resolves.toBeUndefined();
  });
});
