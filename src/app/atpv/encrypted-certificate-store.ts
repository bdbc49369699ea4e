import { inject } from '@angular/core';

import { securePassphrase } from '../biometrics/cipher-passphrase';
import { decryptSalted, encryptSalted } from '../biometrics/openssl-salted-aes';
import { KeyValueStorageInterface } from '../storage/key-value-storage';
import { certificateDateKey, certificateOfPdfKey, certificatePdfKey, isPlainStoreOnly, LocalStorage } from '../storage/local-storage';
import { CertificateStoreInterface, type CertificateLocation, type StoredCertificate } from './certificate-store';

/**
 * What a decrypted record must look like: a PDF in Base64 ("%PDF-" is "JVBERi0"), line breaks allowed. A wrong
 * passphrase gives anything else; a few stray Base64 characters alone (a wrong key can leave those) are not a PDF.
 */
const BASE64_PDF = /^JVBERi0[A-Za-z0-9+/=\s]*$/;

/**
 * The certificate store over a platform's plain key-value store, which the variants give. The PDFs go to the plain
 * store, encrypted in the OpenSSL salted format under the certificate passphrase of the encrypted store; dates,
 * flags and lists go through the key-value interface. Made in an injection context.
 */
export abstract class EncryptedCertificateStore extends CertificateStoreInterface {
  private readonly keyValueStorage = inject(KeyValueStorageInterface);
  private readonly passphrase = securePassphrase(this.keyValueStorage, LocalStorage.certificate_Passphrase);
  /** Certificates kept while the encrypted store cannot be opened, by PDF key. */
  private readonly memory = new Map<string, { pdf: string; dateEdition: string }>();
  /** The client whose certificates alone were last left in the stores. */
  private keptFor: string | null = null;

  /** The stored text, or null when the key is absent; may fail. */
  protected abstract plainGet(key: string): Promise<string | null>;
  /** Completes once written; may fail. */
  protected abstract plainSet(key: string, value: string): Promise<void>;
  protected abstract plainRemove(key: string): Promise<void>;
  /** Every key of the plain store. */
  protected abstract plainKeys(): Promise<string[]>;

  async read(idGrc: string, documentId: string): Promise<StoredCertificate | null> {
    const pdfKey = certificatePdfKey(idGrc, documentId);
    const inMemory = this.memory.get(pdfKey);
    if (inMemory) return { ...inMemory, location: 'memory' };
    const record = await this.plainGet(pdfKey);
    if (record === null) return null;
    const pdf = await this.decrypt(record);
    if (pdf === null) return null;
    const dateEdition = await this.keyValueStorage.get(certificateDateKey(idGrc, documentId));
    return { pdf, dateEdition, location: 'phone' };
  }

  async write(idGrc: string, documentId: string, pdf: string, dateEdition: string): Promise<CertificateLocation> {
    const pdfKey = certificatePdfKey(idGrc, documentId);
    let passphrase: string;
    try {
      passphrase = await this.passphrase();
    } catch {
      // No encrypted store: a PDF in clear on disk is what this store exists to avoid.
      this.memory.set(pdfKey, { pdf, dateEdition });
      return 'memory';
    }
    await this.plainSet(pdfKey, await encryptSalted(pdf, passphrase));
    this.memory.delete(pdfKey);
    await this.keyValueStorage.set(certificateDateKey(idGrc, documentId), dateEdition);
    return 'phone';
  }

  async readForLastClient(documentId: string): Promise<string | null> {
    const idGrc = await this.keyValueStorage.get(LocalStorage.active_idGrc);
    if (!idGrc) return null;
    return (await this.read(idGrc, documentId))?.pdf ?? null;
  }

  async keepOnlyClient(idGrc: string): Promise<void> {
    if (this.keptFor === idGrc) return;
    this.keptFor = idGrc;
    for (const key of [...this.memory.keys()]) {
      if (certificateOfPdfKey(key)?.idGrc !== idGrc) this.memory.delete(key);
    }
    try {
      const previousClients = new Set<string>();
      for (const key of await this.plainKeys()) {
        if (!isPlainStoreOnly(key)) continue;
        const owner = certificateOfPdfKey(key);
        if (owner?.idGrc === idGrc) continue;
        await this.plainRemove(key);
        if (owner) {
          await this.keyValueStorage.remove(certificateDateKey(owner.idGrc, owner.documentId));
          previousClients.add(owner.idGrc);
        }
      }
      for (const previous of previousClients) {
        await this.keyValueStorage.remove(LocalStorage.mes_ATPV_ + previous);
        await this.keyValueStorage.remove(LocalStorage.mes_benef_ + previous);
      }
    } catch (error) {
      // The next call tries again.
      this.keptFor = null;
      console.error('EncryptedCertificateStore.keepOnlyClient', error);
    }
  }

  resetState(): void {
    this.memory.clear();
  }

  /** The PDF of a record, or null when the passphrase is missing or another one wrote it. */
  private async decrypt(record: string): Promise<string | null> {
    try {
      const text = await decryptSalted(record, await this.passphrase());
      return BASE64_PDF.test(text) ? text : null;
    } catch {
      return null;
    }
  }
}
