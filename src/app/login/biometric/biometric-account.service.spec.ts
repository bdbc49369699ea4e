/*
 * Checks what the biometric account service keeps on the phone for a client, using a fake phone
 * storage with a plain and an encrypted part and a real text cipher. Tests put flags and records
 * straight into the storage maps or let the service write them, then compare the service's answers
 * with what the maps hold. The storage is new for each test, while the service is built inside the
 * test, after its storage and build conditions are chosen.
 */
import { TestBed } from '@angular/core/testing';

import { AesTextCipherBrowser } from '../../biometrics/aes-text-cipher.browser';
import { AesTextCipherInterface } from '../../biometrics/aes-text-cipher';
import { BIOMETRIC_SIGN_IN_OFFERED } from '../../biometrics/biometric-sign-in-offered';
import { TouchidInterface, type BiometricAvailability } from '../../biometrics/touch-id';
import { KeyValueStorageInterface } from '../../storage/key-value-storage';
import { PhoneStorage } from '../key-value-storage.testing';
import { BiometricAccountService } from './biometric-account.service';
import { crypteRefreshToken, type TokenTouchID } from './token-touch-id';

/**
 * Shared by the service and the tests, so that a record encrypted by a test can be read by the
 * service.
 */
const cipher = new AesTextCipherBrowser('00112233445566aa');
/**
 * Months count from 0, so the end date is 25 January 2026, 9:00 local time.
 */
const RECORD: TokenTouchID = { refreshToken: 'refresh-1', dateEnd: new Date(2026, 0, 25, 9, 0, 0) };

describe('BiometricAccountService, as the profile and the sign-in page use it', () => {
  let storage: PhoneStorage;
  let availability: () => Promise<BiometricAvailability>;

  beforeAll(async () => {
    await import('crypto-js');
  });

  // The phone check goes through an arrow function, so a test may replace availability even after
  // the service exists. The offered value is different: the service reads it once, at
  // construction.
  function account(bindBiometrics = true, offered = true): BiometricAccountService {
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorageInterface, useValue: storage },
        { provide: BIOMETRIC_SIGN_IN_OFFERED, useValue: offered },
        { provide: TouchidInterface, useValue: bindBiometrics ? { isAvailable: () => availability(), verifyFingerprint: vi.fn() } : null },
        { provide: AesTextCipherInterface, useValue: cipher },
      ],
    });
    return TestBed.inject(BiometricAccountService);
  }

  beforeEach(() => {
    storage = new PhoneStorage();
    availability = async () => ({ available: true, type: 'face' });
  });

  describe('availability', () => {
    // Available needs both the phone's answer and an encrypted store: a phone answering true with
    // no store gives false. The kind is passed on unchanged in each case.
    it.each([
      ['biometrics and an encrypted store', { available: true, type: 'face' }, true, { available: true, type: 'face' }],
      ['biometrics without encrypted store', { available: true, type: 'finger' }, false, { available: false, type: 'finger' }],
      ['no biometrics', { available: false, type: 'none' }, true, { available: false, type: 'none' }],
    ])('%s: %o', async (_case, answer, secure, expected) => {
      availability = async () => answer;
      if (!secure) storage.secure = null;
      await expect(account().availability()).resolves.toEqual(expected);
    });

    it('is null where the application binds no biometrics, and rejects when the phone check fails', async () => {
      await expect(account(false).availability()).resolves.toBeNull();
      // A test module that has already been injected from cannot be configured again without this
      // reset.
      TestBed.resetTestingModule();
      availability = () => Promise.reject(new Error('bridge'));
      // The failure of the phone check reaches the caller, whereas a failure to open the encrypted
      // store is turned into no store.
      await expect(account().availability()).rejects.toThrow('bridge');
    });
  });

  it.each([
    ['00000001', true],
    ['client@example.com', false],
    ['0612345678', false],
    [undefined, false],
  ])('the last identifier %j is a client number: %s', async (identifiant, expected) => {
    if (identifiant) storage.plain.set('active_identifiant', identifiant);
    await expect(account().lastIdentifierIsClientNumber()).resolves.toBe(expected);
  });

  // The comparison is exact, so "TRUE" counts as off. A missing flag gives null, not false, which
  // keeps a client who was never asked apart from one who refused.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, null],
  ])('a stored flag %j reads as %s', async (flag, expected) => {
    storage.plain.set('active_idGrc', '00000001');
    if (flag) storage.plain.set('active_TouchID00000001', flag);
    const service = account();
    expect(await service.lastClient()).toBe('00000001');
    expect(await service.isEnabled('00000001')).toBe(expected);
  });

  describe('switching from the profile', () => {
    // Two clients have a record, so that removing the wrong one, or both, would show. The contents
    // can be plain words because these tests do not decrypt them.
    beforeEach(() => {
      storage.secure?.set('token_TouchID00000001', 'record of 1');
      storage.secure?.set('token_TouchID00000002', 'record of 2');
    });

    it.each([
      ['enable', 'true'],
      ['disable', 'false'],
    ] as const)('%s stores %j and removes that client’s record only', async (operation, flag) => {
      await account()[operation]('00000001');
      expect(storage.plain.get('active_TouchID00000001')).toBe(flag);
      expect([...(storage.secure?.keys() ?? [])]).toEqual(['token_TouchID00000002']);
    });

    // Unlike enable and disable, recordChoice does not go on to forgetRecord.
    it('the answer to the offer stores the choice and keeps the record', async () => {
      await account().recordChoice('00000001', false);
      expect(storage.plain.get('active_TouchID00000001')).toBe('false');
      expect(storage.secure?.get('token_TouchID00000001')).toBe('record of 1');
    });

    // The flag is written before the record is removed, and the removal is skipped when there is
    // no store, so the choice is kept all the same.
    it('runs on a phone whose encrypted store cannot be opened', async () => {
      storage.secure = null;
      await account().disable('00000001');
      expect(storage.plain.get('active_TouchID00000001')).toBe('false');
    });
  });

  describe('the token record', () => {
    it('is written encrypted, in the encrypted store only, and reads back', async () => {
      const service = account();
      await expect(service.saveRecord('00000001', RECORD)).resolves.toBe(true);
      const text = storage.secure?.get('token_TouchID00000001') ?? '';
      // An empty text would pass this line too; reading the record back below is what proves that
      // it was written.
      expect(text).not.toContain('refresh-1');
      expect(storage.plain.has('token_TouchID00000001')).toBe(false);
      await expect(service.readRecord('00000001')).resolves.toEqual(RECORD);
    });

    // The first case ends before decryption because there is no text; the other two reach
    // decrypteRefreshToken with a text it cannot turn into a record.
    it.each([
      ['absent', async () => undefined],
      ['written under another passphrase', async () => storage.secure?.set('token_TouchID00000001', await crypteRefreshToken(RECORD, new AesTextCipherBrowser('ffffffffffffffff')))],
      ['not a record', async () => storage.secure?.set('token_TouchID00000001', 'not json')],
    ])('reads as none when %s', async (_case, seed) => {
      await seed();
      await expect(account().readRecord('00000001')).resolves.toBeNull();
    });

    it('in a build that may not offer biometric sign-in, is neither read, written nor removed, and there are no biometrics', async () => {
      // Encrypted with the service's own cipher, so the null below comes from the build not
      // offering biometrics, not from an unreadable text.
      storage.secure?.set('token_TouchID00000001', await crypteRefreshToken(RECORD, cipher));
      const kept = storage.secure?.get('token_TouchID00000001');
      const service = account(true, false);
      expect(service.offered).toBe(false);
      await expect(service.availability()).resolves.toBeNull();
      await expect(service.readRecord('00000001')).resolves.toBeNull();
      await expect(service.saveRecord('00000002', RECORD)).resolves.toBe(false);
      await service.forgetRecord('00000001');
      expect([...(storage.secure?.entries() ?? [])]).toEqual([['token_TouchID00000001', kept]]);
    });

    it('is neither read nor written without an encrypted store', async () => {
      storage.secure = null;
      const service = account();
      await expect(service.saveRecord('00000001', RECORD)).resolves.toBe(false);
      await expect(service.readRecord('00000001')).resolves.toBeNull();
      // Without an encrypted store there is no fallback: the plain part stays empty.
      expect(storage.plain.size).toBe(0);
    });
  });
});
