/*
 * Runs one set of tests against the phone and the browser store, then covers a device without an
 * encrypted store, the browser's call log and the provider bindings. `setUp` joins a store to a
 * fake key-value storage and to its variant's plain store, and hands out the means to inspect,
 * fill and break the latter. Tests act through the public operations and then look at the raw
 * records underneath. A second store made over the same data plays a later run of the app.
 */
import { encryptSalted } from '../biometrics/openssl-salted-aes';
import { TestBed } from '@angular/core/testing';

import { itBindsDeviceVariants } from '../device-variants.testing';
import { PhoneStorage } from '../login/key-value-storage.testing';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { FakePlainStore } from '../storage/plain-store.testing';
import { atpvProviders } from './atpv.providers';
import { CertificateStoreInterface } from './certificate-store';
import { CertificateStoreBrowser } from './certificate-store.browser';
import { CertificateStorePhone } from './certificate-store.phone';
import type { EncryptedCertificateStore } from './encrypted-certificate-store';

/**
 * Starts with "%PDF-" before encoding, so the clear text starts with "JVBERi0" in Base64; the
 * encryption test searches for that.
 */
const PDF = btoa('%PDF-1.4\n(Attestation de tiers payant) Tj\n%%EOF');
const OTHER_PDF = btoa('%PDF-1.4\n(Attestation reeditee) Tj\n%%EOF');
const DATE = '2026-01-05 08:30:00';

/** A store of each variant over its plain store, with the key-value interface of a phone with a screen lock. */
const VARIANTS: Record<
  'phone' | 'browser',
  () => { build: () => EncryptedCertificateStore; plain: () => Map<string, string>; seedPlain: (key: string, value: string) => void; breakPlain: () => void }
> = {
  phone: () => {
    // Made once per set-up and shared by all stores `build` gives, so a second store finds what
    // the first one wrote.
    const plain = new FakePlainStore();
    return {
      build: () => new CertificateStorePhone(plain),
      plain: () => plain.data,
      seedPlain: (key, value) => void plain.data.set(key, value),
      breakPlain: () => void (plain.broken = true),
    };
  },
  // Both browser stores of a test share the environment's one `localStorage`, so it is emptied
  // before use.
  browser: () => {
    localStorage.clear();
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The stores get a function that looks this variable up at each access; that is how
    // `breakPlain` also reaches stores already built.
    let source: () => Storage = () => localStorage;
    return {
      build: () => new CertificateStoreBrowser(() => source()),
      // A copy taken at the call, while the phone variant returns its live map. Call `plain()`
      // again after each change for the test to hold in both variants.
      plain: () => new Map(Object.entries({ ...localStorage })),
      seedPlain: (key, value) => localStorage.setItem(key, value),
      breakPlain: () => void (source = broken),
    };
  },
};

function setUp(variant: keyof typeof VARIANTS) {
  const storage = new PhoneStorage();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorageInterface, useValue: storage }] });
  const platform = VARIANTS[variant]();
  // Each call gives a new store over the same data, with nothing carried over in memory. It runs
  // in an injection context so that the storage provided above can be injected.
  const make = (): EncryptedCertificateStore => TestBed.runInInjectionContext(platform.build);
  return { storage, store: make(), make, plain: platform.plain, seedPlain: platform.seedPlain, breakPlain: platform.breakPlain };
}

describe.each(['phone', 'browser'] as const)('the certificate store (%s variant)', (variant) => {
  // Failures that the store catches are reported with `console.error`; the spy silences them and
  // lets a test check the report.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The last client is the one named under `active_idGrc`. That read goes through a new store, so
  // the PDF must come from the stored record and not from the memory of the writer.
  it('gives back the PDF and its date, also in a later run, and to the reader of the last client', async () => {
    const { storage, store, make } = setUp(variant);
    expect(await store.write('00000001', '900101', PDF, DATE)).toBe('phone');
    expect(await store.read('00000001', '900101')).toEqual({ pdf: PDF, dateEdition: DATE, location: 'phone' });
    storage.data.set('active_idGrc', '00000001');
    expect(await make().readForLastClient('900101')).toBe(PDF);
    expect(await store.read('00000001', '900102')).toBeNull();
  });

  it('keeps no clear PDF anywhere: the PDF is encrypted, the passphrase lies in the encrypted store only', async () => {
    const { storage, store, plain } = setUp(variant);
    await store.write('00000001', '900101', PDF, DATE);
    const record = plain().get('BASE6400000001_900101');
    // The Base64 start of the "Salted__" header that OpenSSL's salted format puts before the
    // encrypted bytes.
    expect(record).toMatch(/^U2FsdGVkX1/);
    // Joins the values of the three places a PDF could end up in, the plain store and both parts
    // of the key-value storage, so that one search covers them all.
    const everything = [...plain().values(), ...storage.plain.values(), ...(storage.secure?.values() ?? [])].join('\n');
    expect(everything).not.toContain('JVBERi0');
    // The edition date is not encrypted; only the PDF is.
    expect(storage.plain.get('date_edition_atpv00000001_900101')).toBe(DATE);
    expect([...(storage.secure?.keys() ?? [])]).toEqual(['certificate_Passphrase']);
  });

  it('reads a record written under another passphrase as absent', async () => {
    const { storage, store, make } = setUp(variant);
    await store.write('00000001', '900101', PDF, DATE);
    // Replaced beneath the store. The read below uses a new one, so that a passphrase the writer
    // may still hold cannot hide the change.
    storage.secure?.set('certificate_Passphrase', 'another secret');
    expect(await make().read('00000001', '900101')).toBeNull();
  });

  it('reads a record that decrypts to something other than a PDF as absent', async () => {
    const { storage, store, seedPlain } = setUp(variant);
    await store.write('00000001', '900101', PDF, DATE);
    // The real passphrase is needed: with it the planted record decrypts without error, and only
    // the check of the content can turn it down.
    const passphrase = (await (await storage.secureOnly())?.get('certificate_Passphrase')) as string;
    // What a wrong key can leave behind: a few characters that happen to be Base64.
    seedPlain('BASE6400000001_900101', await encryptSalted('QUJD', passphrase));
    expect(await store.read('00000001', '900101')).toBeNull();
  });

  // Both clients hold the same document number. The record's key joins client and document, so the
  // second write must not replace the first.
  it('keeps each client apart: the reader of the last client finds only that client\'s certificate', async () => {
    const { storage, store } = setUp(variant);
    await store.write('00000001', '900101', PDF, DATE);
    await store.write('00000002', '900101', OTHER_PDF, '2026-03-02 10:00:00');
    expect((await store.read('00000001', '900101'))?.pdf).toBe(PDF);
    storage.data.set('active_idGrc', '00000002');
    expect(await store.readForLastClient('900101')).toBe(OTHER_PDF);
    // With no last client named, the answer is null although both certificates are still stored.
    storage.data.delete('active_idGrc');
    expect(await store.readForLastClient('900101')).toBeNull();
  });

  // A failing store rejects, where a missing or unreadable record gives null: callers can tell
  // "broken" from "absent".
  it('fails to read and write when the plain store fails', async () => {
    const { store, breakPlain } = setUp(variant);
    breakPlain();
    await expect(store.read('00000001', '900101')).rejects.toThrow();
    await expect(store.write('00000001', '900101', PDF, DATE)).rejects.toThrow();
  });

  it('when another client signs in, removes every certificate but that client\'s, and the offline flag and list of their owners', async () => {
    const { storage, store, plain, seedPlain } = setUp(variant);
    await store.write('00000001', '900101', PDF, DATE);
    await store.write('00000001', '900103', PDF, DATE);
    // A certificate under a key that names no client, and a value of another kind.
    seedPlain('BASE64900101', PDF);
    seedPlain('CapacitorStorage.other', 'kept');
    await store.write('00000002', '900201', OTHER_PDF, DATE);
    for (const id of ['00000001', '00000002']) {
      storage.data.set('mes_ATPV_' + id, 'true');
      storage.data.set('mes_benef_' + id, '[]');
    }
    storage.data.set('active_identifiant', 'client@example.com');

    await store.keepOnlyClient('00000002');

    expect([...plain().keys()].filter((k) => k.startsWith('BASE64'))).toEqual(['BASE6400000002_900201']);
    expect(plain().get('CapacitorStorage.other')).toBe('kept');
    // The full list of what remains: the first client's edition dates, offline flag and list are
    // gone, while `active_identifiant`, which belongs to no certificate, is untouched.
    expect([...storage.data.keys()].sort()).toEqual(['active_identifiant', 'date_edition_atpv00000002_900201', 'mes_ATPV_00000002', 'mes_benef_00000002']);
    expect((await store.read('00000002', '900201'))?.pdf).toBe(OTHER_PDF);
  });

  // Client 1 is kept, then 2, then 1 again, and each change clears the other's PDFs: having been
  // kept once does not spare a later clean-up.
  it('removes at each change of client, does nothing for the client already kept alone, and never fails', async () => {
    const { store, plain, breakPlain } = setUp(variant);
    const pdfKeys = () => [...plain().keys()].filter((k) => k.startsWith('BASE64'));
    await store.keepOnlyClient('00000001');
    await store.write('00000001', '900101', PDF, DATE);
    await store.keepOnlyClient('00000002');
    await store.write('00000002', '900201', PDF, DATE);
    expect(pdfKeys()).toEqual(['BASE6400000002_900201']);
    await store.keepOnlyClient('00000001');
    expect(pdfKeys()).toEqual([]);
    // The signed-in area's gate asks at every navigation: the same client again reads no key.
    await store.write('00000003', '900301', PDF, DATE);
    // Client 1 is already the one kept, so this call returns without looking at the keys, and
    // client 3's record survives as the proof.
    await store.keepOnlyClient('00000001');
    expect(pdfKeys()).toEqual(['BASE6400000003_900301']);

    breakPlain();
    // It must name a client other than the one kept last, or the call would end before it reached
    // the broken store. The failure is logged and the promise still resolves, so a caller waiting
    // for it is not stopped.
    await expect(store.keepOnlyClient('00000002')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('EncryptedCertificateStore.keepOnlyClient', expect.anything());
  });
});

describe('the certificate store without an encrypted store', () => {
  afterEach(() => localStorage.clear());

  it('keeps the PDFs in memory only: nothing on disk, gone with the session or for another client', async () => {
    const { storage, store, plain } = setUp('browser');
    // Taken away after the store was built but before its first use, which works because the store
    // asks for the encrypted part only when it needs it.
    storage.secure = null;
    expect(await store.write('00000001', '900101', PDF, DATE)).toBe('memory');
    // A second client in memory, so that `keepOnlyClient` has something to drop there;
    // `resetState` then drops the rest.
    await store.write('00000002', '900201', PDF, DATE);
    expect([...plain().keys()]).toEqual([]);
    expect(storage.plain.size).toBe(0);
    expect(await store.read('00000001', '900101')).toEqual({ pdf: PDF, dateEdition: DATE, location: 'memory' });

    await store.keepOnlyClient('00000001');
    expect(await store.read('00000002', '900201')).toBeNull();
    store.resetState();
    expect(await store.read('00000001', '900101')).toBeNull();
  });

  // The encrypted record is still in `localStorage`, but its passphrase is out of reach. The
  // answer is null and not an error, as for a record that was never written.
  it('cannot read back a PDF stored while it could be opened', async () => {
    const { storage, store, make } = setUp('browser');
    await store.write('00000001', '900101', PDF, DATE);
    storage.secure = null;
    expect(await make().read('00000001', '900101')).toBeNull();
  });
});

describe('the browser variant', () => {
  afterEach(() => localStorage.clear());

  it('records the operations asked, with their client and document, never a PDF', async () => {
    const { storage, store } = setUp('browser');
    // Without a last client, `readForLastClient` would have no certificate to look up; with one it
    // goes on to `read`, which adds the fourth entry expected below.
    storage.data.set('active_idGrc', '00000001');
    await store.write('00000001', '900101', PDF, DATE);
    await store.read('00000001', '900101');
    await store.readForLastClient('900101');
    await store.keepOnlyClient('00000001');
    expect((store as CertificateStoreBrowser).calls).toEqual([
      ['write', '00000001', '900101'],
      ['read', '00000001', '900101'],
      ['readForLastClient', '900101'],
      // The reader of the last client reads through `read`.
      ['read', '00000001', '900101'],
      ['keepOnlyClient', '00000001'],
    ]);
  });
});

describe('atpvProviders', () => {
  // The row gives the interface, then its phone and its browser class. The key-value storage is
  // provided as well, because the stores cannot be built without it.
  itBindsDeviceVariants(atpvProviders, [[CertificateStoreInterface, CertificateStorePhone, CertificateStoreBrowser]], [
    { provide: KeyValueStorageInterface, useValue: new PhoneStorage() },
  ]);
});
