/*
 * Checks the stored refresh-token record from both sides: what the writer puts into the text, and
 * what the reader accepts or rejects. A second implementation of the salted OpenSSL format, built
 * here on node:crypto, stands beside the two app ciphers, so a mistake shared by the app's own
 * encrypt and decrypt would still show. The last group covers the end date: the calendar
 * arithmetic that produces it, and the parser that must read back the text form in which the
 * record stores it.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { AesTextCipher } from '../../biometrics/aes-text-cipher.phone';
import { AesTextCipherBrowser } from '../../biometrics/aes-text-cipher.browser';
import { crypteRefreshToken, decrypteRefreshToken, parseLongDate, tokenTouchIdDateEnd } from './token-touch-id';

const PASS = '0123456789abcdef';

/** OpenSSL's "Salted__" format written with node's own crypto, independent of the app's implementation. */
function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  // Each MD5 round yields 16 bytes and takes the previous digest as input, empty for the first
  // round. Three rounds give the 48 bytes needed: 32 for the AES-256 key, then 16 for the CBC
  // initialisation vector.
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}
const opensslEncrypt = (text: string, passphrase: string): string => {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const c = createCipheriv('aes-256-cbc', key, iv);
  // Layout before base64: bytes 0 to 7 hold the marker, 8 to 15 the salt, and the ciphertext
  // starts at 16. The decrypting helper slices at the same offsets.
  return Buffer.concat([Buffer.from('Salted__'), salt, c.update(text, 'utf8'), c.final()]).toString('base64');
};
const opensslDecrypt = (b64: string, passphrase: string): string => {
  const raw = Buffer.from(b64, 'base64');
  const { key, iv } = keyAndIv(passphrase, raw.subarray(8, 16));
  const d = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
};

describe('TokenTouchID record', () => {
  // The date has no milliseconds because the stored text form stops at seconds; a fraction would
  // be lost and the round-trip comparisons would fail.
  const record = { refreshToken: 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCdEfGhIj', dateEnd: new Date(2027, 0, 16, 10, 30, 5) };

  it('is plain JSON holding exactly refreshToken then dateEnd, each encrypted on its own in the salted format', async () => {
    const text = await crypteRefreshToken(record, new AesTextCipherBrowser(PASS));
    const stored = JSON.parse(text) as Record<string, string>;
    // Comparing the key array checks the order as well as the names, since JSON.parse keeps the
    // order of the members in the text.
    expect(Object.keys(stored)).toEqual(['refreshToken', 'dateEnd']);
    expect(text).not.toContain(record.refreshToken);
    expect(Buffer.from(stored['refreshToken'], 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(opensslDecrypt(stored['refreshToken'], PASS)).toBe(record.refreshToken);
    // The long local form: weekday, month, day, year, 24-hour time, GMT and the signed offset, the zone's name.
    expect(opensslDecrypt(stored['dateEnd'], PASS)).toMatch(/^Sat Jan 16 2027 10:30:05 GMT[+-]\d{4}( \(.+\))?$/);
  });

  it.each([
    ['the browser variant', () => new AesTextCipherBrowser(PASS)],
    ['the phone variant', () => new AesTextCipher(async () => PASS)],
  ])('written by %s, reads with the other variant and with another OpenSSL implementation', async (_label, writer) => {
    const text = await crypteRefreshToken(record, writer());
    for (const reader of [new AesTextCipherBrowser(PASS), new AesTextCipher(async () => PASS)]) {
      expect(await decrypteRefreshToken(text, reader)).toEqual(record);
    }
    // The reverse direction: a record encrypted entirely by the helpers here must be readable by
    // the app's cipher.
    const foreign = JSON.stringify({ refreshToken: opensslEncrypt(record.refreshToken, PASS), dateEnd: opensslEncrypt(record.dateEnd.toString(), PASS) });
    expect(await decrypteRefreshToken(foreign, writer())).toEqual(record);
  });

  it.each([
    ['not JSON', async () => 'refreshToken=abc'],
    ['a member missing', async () => JSON.stringify({ refreshToken: await new AesTextCipherBrowser(PASS).encrypt('abc') })],
    ['a date that is not a date', async () => JSON.stringify({ refreshToken: opensslEncrypt('abc', PASS), dateEnd: opensslEncrypt('bientôt', PASS) })],
    ['another passphrase', () => crypteRefreshToken(record, new AesTextCipherBrowser('fedcba9876543210'))],
  ])('cannot be read from %s', async (_label, stored) => {
    // The text is awaited before the reader is called, so a failure while preparing it fails the
    // test instead of passing for the expected rejection.
    await expect(decrypteRefreshToken(await stored(), new AesTextCipherBrowser(PASS))).rejects.toThrow();
  });
});

describe('end date of a record', () => {
  const savedTz = process.env['TZ'];
  // The test below needs a zone with daylight saving: under UTC both dates would have the same
  // offset and its last assertion would fail.
  beforeEach(() => (process.env['TZ'] = 'Europe/Paris'));
  afterEach(() => (process.env['TZ'] = savedTz));

  it('is 15 calendar days later at the same local clock time, across a change of time too', () => {
    // Months count from 0, so this is 20 March 2025. Fifteen days on is "35 March", which setDate
    // carries over to 4 April, past the change to summer time on 30 March.
    const now = new Date(2025, 2, 20, 12, 0);
    const end = tokenTouchIdDateEnd(now);
    expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([2025, 3, 4, 12, 0]);
    expect(end.getTimezoneOffset()).not.toBe(now.getTimezoneOffset());
  });

  it.each([
    ['Sat Jan 16 2027 10:00:00 GMT+0100 (heure normale d’Europe centrale)', '2027-01-16T09:00:00.000Z'],
    ['Sat Jan 16 2027 10:00:00 GMT+0100', '2027-01-16T09:00:00.000Z'],
    ['Fri Jul 16 2027 23:59:59 GMT-0430 (Venezuela)', '2027-07-17T04:29:59.000Z'],
  ])('reads %j back, whatever the zone name', (text, iso) => {
    // The offset is subtracted to reach UTC: -0430 is -270 minutes, so 23:59:59 on 16 July becomes
    // 04:29:59 on the 17th.
    expect(parseLongDate(text)?.toISOString()).toBe(iso);
  });

  // "Foo" has the shape of a month and passes the pattern; the month lookup is what refuses it.
  // The other texts fail the pattern itself.
  it.each(['2027-01-16T09:00:00.000Z', 'Sat Foo 16 2027 10:00:00 GMT+0100', '16/01/2027', ''])('refuses %j', (text) => {
    expect(parseLongDate(text)).toBeNull();
  });

  it('reads back the text the platform writes, to the second', () => {
    // In Paris 02:30 occurs twice on 25 October 2026, when the clocks go back. The offset in the
    // text tells which of the two is meant.
    const date = new Date(2026, 9, 25, 2, 30, 0);
    expect(parseLongDate(date.toString())?.getTime()).toBe(date.getTime());
  });
});
