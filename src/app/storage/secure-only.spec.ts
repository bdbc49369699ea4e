/*
 * Follows `secureOnly` through the phone storage, the browser storage and a variant that inherits
 * the default. Small factories return each fake together with its map, so a test can check what
 * really landed in a store and not just what the handle reports. On the phone the handle is given
 * out after a successful opening, and its operations go to the encrypted store with no way back to
 * the plain one.
 */
import { KeyValueStorageBrowser } from './key-value-storage.browser';
import { KeyValueStorageSecure, type PlainStore } from './key-value-storage.phone';
import { KeyValueStorageInterface } from './key-value-storage';
import type { SecureStoragePlugin } from './key-value-storage.plugin';

/** Encrypted store of a phone with or without a screen lock. */
function securePlugin(screenLock: boolean) {
  const data = new Map<string, string>();
  const plugin: SecureStoragePlugin = {
    // The lock is fixed when the fake is built and matters here alone; later failures are staged
    // by replacing the methods.
    create: async () => {
      if (!screenLock) throw new Error('no screen lock');
    },
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    // `void` drops the map that `Map.set` returns, so the promise resolves to undefined as the
    // interface asks.
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
    clear: async () => data.clear(),
  };
  return { plugin, data };
}

function plainStore() {
  const data = new Map<string, string>();
  const store: PlainStore = {
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
    // Needed even where no plain value exists: the first successful opening lists the keys to find
    // values to move.
    keys: async () => ({ keys: [...data.keys()] }),
  };
  return { store, data };
}

/**
 * Supplies the four abstract operations and leaves `secureOnly` as inherited.
 */
class PlainOnly extends KeyValueStorageInterface {
  get = async () => null;
  set = async () => undefined;
  remove = async () => undefined;
  clear = async () => undefined;
}

describe('access to the encrypted store alone', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on a phone with a screen lock, writes, reads and removes in the encrypted store only', async () => {
    const secure = securePlugin(true);
    const plain = plainStore();
    const store = await new KeyValueStorageSecure(secure.plugin, plain.store, 'test_store').secureOnly();
    // Were the handle null, `?.` would skip the write and the next expectation would fail, so a
    // refusal cannot pass unnoticed.
    await store?.set('token_TouchID00000001', '{"refreshToken":"x"}');
    expect(secure.data.get('token_TouchID00000001')).toBe('{"refreshToken":"x"}');
    expect(await store?.get('token_TouchID00000001')).toBe('{"refreshToken":"x"}');
    // Completes once removed: a read right after finds nothing.
    await store?.remove('token_TouchID00000001');
    // No waiting in between: the handle's `remove` awaits the deletion, whereas the storage's own
    // `remove` returns before it is done.
    expect(secure.data.has('token_TouchID00000001')).toBe(false);
    expect(plain.data.size).toBe(0);
  });

  it('on a phone without screen lock, is refused instead of falling back to the plain store', async () => {
    const plain = plainStore();
    const storage = new KeyValueStorageSecure(securePlugin(false).plugin, plain.store, 'test_store');
    expect(await storage.secureOnly()).toBeNull();
    // The same storage still accepts ordinary values and puts them in the plain store; the refusal
    // concerns the handle alone.
    await storage.set('active_TouchID00000001', 'true');
    await new Promise((r) => setTimeout(r, 0));
    expect(plain.data.get('active_TouchID00000001')).toBe('true');
  });

  it('never fails towards the caller when the encrypted store breaks after the test', async () => {
    const secure = securePlugin(true);
    const storage = new KeyValueStorageSecure(secure.plugin, plainStore().store, 'test_store');
    // Taken while the store still opens. Each operation of the handle opens it again, so the
    // `create` swapped in below rejects and is caught inside that operation.
    const store = await storage.secureOnly();
    const broken = () => Promise.reject(new Error('keystore gone'));
    Object.assign(secure.plugin, { create: broken, get: broken, set: broken, remove: broken });
    await expect(store?.get('k')).resolves.toBeNull();
    await expect(store?.set('k', 'v')).resolves.toBeUndefined();
    await expect(store?.remove('k')).resolves.toBeUndefined();
  });

  it('in a browser, is the local storage, which stands in for the encrypted store', async () => {
    localStorage.clear();
    const store = await new KeyValueStorageBrowser().secureOnly();
    await store?.set('token_TouchID00000001', 'record');
    // The key arrives unchanged, since the browser's handle forwards to the storage's own `get`,
    // `set` and `remove`.
    expect(localStorage.getItem('token_TouchID00000001')).toBe('record');
    await store?.remove('token_TouchID00000001');
    expect(await store?.get('token_TouchID00000001')).toBeNull();
  });

  it('is absent from a variant that has no encrypted store', async () => {
    // The base class answers null by default, so a variant has to override the method to offer an
    // encrypted store.
    expect(await new PlainOnly().secureOnly()).toBeNull();
  });
});
