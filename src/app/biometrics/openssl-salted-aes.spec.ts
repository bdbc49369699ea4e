/*
 * Checks encryptSalted and decryptSalted against a second implementation built on Node's crypto,
 * in both directions, so that an error made alike in writing and reading cannot pass unnoticed.
 * The first suite covers the record format: line breaks, trimming, fresh salts and a wrong
 * passphrase. The second covers how the browser and phone ciphers obtain the passphrase they hand
 * to those two functions.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { AesTextCipherBrowser } from './aes-text-cipher.browser';
import { AesTextCipher } from './aes-text-cipher.phone';
import { decryptSalted, encryptSalted } from './openssl-salted-aes';

// A second, independent implementation of OpenSSL's format, to prove records are interchangeable.
function evpBytesToKey(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // MD5 gives 16 bytes a turn, so three turns fill the 48 needed: 32 for the key, 16 for the IV.
  // Each turn hashes the previous block, the passphrase and the salt; the first has an empty
  // previous block.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}
function opensslEncrypt(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const c = createCipheriv('aes-256-cbc', key, iv);
  // The array is evaluated in order, so update runs before final, which adds the padded last
  // block.
  return Buffer.concat([Buffer.from('Salted__'), salt, c.update(text, 'utf8'), c.final()]).toString('base64');
}
function opensslDecrypt(b64: string, passphrase: string): string {
  const raw = Buffer.from(b64, 'base64');
  // Bytes 0 to 7 are the marker, 8 to 15 the salt, and the ciphertext starts at 16.
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const { key, iv } = evpBytesToKey(passphrase, raw.subarray(8, 16));
  const d = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
}

describe('OpenSSL salted AES text records', () => {
  const pass = '0123456789abcdef';

  it.each([
    ['a 48-character refresh token', 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCdEfGhIj'],
    ['an end date', '2027-01-16T10:00:00.000Z'],
    ['accented text', 'Élodie à Noël'],
  ])('%s written by us reads with another implementation, and back', async (_label, text) => {
    expect(opensslDecrypt(await encryptSalted(text, pass), pass)).toBe(text);
    expect(await decryptSalted(opensslEncrypt(text, pass), pass)).toBe(text);
  });

  /** A record laid out as the command-line tool writes it: lines of `width` characters, each ended by `eol`. */
  const inLines = (b64: string, width: number, eol: string) => (b64.match(new RegExp(`.{1,${width}}`, 'g')) as string[]).join(eol) + eol;

  it.each([
    ['lines of 64 characters (openssl enc -a)', 64, '\n'],
    ['lines of 76 characters ended by CRLF (MIME)', 76, '\r\n'],
  ])('reads a record written in %s', async (_layout, width, eol) => {
    // These 73 characters pad to 80 bytes; with 16 bytes of marker and salt that makes 96, or 128
    // in Base64, enough for two lines at either width.
    const text = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCdEfGhIj|2027-01-16T10:00:00.000Z';
    const record = inLines(opensslEncrypt(text, pass), width, eol);
    // Makes sure the record really was broken up; on a single line the test would prove nothing
    // about line breaks.
    expect(record.split(eol).filter(Boolean).length).toBeGreaterThan(1);
    expect(await decryptSalted(record, pass)).toBe(text);
  });

  it('drops the blanks around a text before encrypting it', async () => {
    expect(await decryptSalted(await encryptSalted('  jeton \n', pass), pass)).toBe('jeton');
  });

  it('gives two different records for the same text (fresh salt each time)', async () => {
    const [a, b] = [await encryptSalted('meme', pass), await encryptSalted('meme', pass)];
    expect(a).not.toBe(b);
  });

  it('does not give back the text under another passphrase', async () => {
    const record = await encryptSalted('secret-refresh-token', pass);
    // A wrong passphrase usually throws but can, by chance, decrypt to some other text, so both
    // outcomes are folded into one value and only the original text is refused.
    const outcome = await decryptSalted(record, 'fedcba9876543210').then(
      (text) => text,
      () => 'failed',
    );
    expect(outcome).not.toBe('secret-refresh-token');
  });
});

describe('text cipher variants', () => {
  it('the browser variant reads what another browser build with the same setting wrote', async () => {
    const record = await new AesTextCipherBrowser('00112233445566aa').encrypt('token');
    expect(await new AesTextCipherBrowser('00112233445566aa').decrypt(record)).toBe('token');
  });

  it('the phone variant asks for its passphrase at every call', async () => {
    const passphrase = vi.fn().mockResolvedValue('k'.repeat(64));
    const cipher = new AesTextCipher(passphrase);
    expect(await cipher.decrypt(await cipher.encrypt('token'))).toBe('token');
    // One call for the encryption and one for the decryption: the cipher keeps no copy of the
    // passphrase itself.
    expect(passphrase).toHaveBeenCalledTimes(2);
  });

  it('the phone variant fails when no passphrase can be had', async () => {
    const cipher = new AesTextCipher(() => Promise.reject(new Error('secure store unavailable')));
    await expect(cipher.encrypt('token')).rejects.toThrow('secure store unavailable');
  });
});
