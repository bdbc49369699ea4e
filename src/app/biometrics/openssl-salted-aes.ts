/**
 * AES-256-CBC in OpenSSL's salted format: Base64 of "Salted__", an 8-byte random salt and the
 * ciphertext; key and IV derived from the passphrase and salt by EVP_BytesToKey (MD5, one round).
 * Records written here read with `openssl enc -d -aes-256-cbc -md md5 -a` and vice versa; that tool writes its
 * Base64 in lines of 64 characters, so whitespace anywhere in a record is ignored when reading it.
 * crypto-js is loaded on first use so that it stays out of the start-up bundle.
 */
const loadCryptoJs = () => import('crypto-js').then((m) => (m as unknown as { default?: typeof m }).default ?? m);

export async function encryptSalted(text: string, passphrase: string): Promise<string> {
  const CryptoJS = await loadCryptoJs();
  return CryptoJS.AES.encrypt(text.trim(), passphrase).toString();
}

export async function decryptSalted(encrypted: string, passphrase: string): Promise<string> {
  const CryptoJS = await loadCryptoJs();
  // crypto-js's Base64 reader takes a line break for data: the lines are joined first.
  const plain = CryptoJS.AES.decrypt(encrypted.replace(/\s+/g, ''), passphrase);
  // A wrong passphrase usually yields bytes that are not UTF-8; crypto-js then throws, which we pass on.
  const text = plain.toString(CryptoJS.enc.Utf8);
  if (plain.sigBytes < 0 || (plain.sigBytes > 0 && text === '')) throw new Error('decryption failed');
  return text;
}
