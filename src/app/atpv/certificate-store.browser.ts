/*
 * Keeps the certificates in a web `Storage` and logs the calls made to it. Each public operation
 * notes its name and identifiers, then hands over to the base class, which comes back through the
 * four `plain` methods for the raw records.
 */
import { EncryptedCertificateStore } from './encrypted-certificate-store';
import type { CertificateLocation, StoredCertificate } from './certificate-store';

/** One request made of the store, with the client and document it named; never a PDF. */
export type CertificateStoreCall =
  | [operation: 'read', idGrc: string, documentId: string]
  | [operation: 'write', idGrc: string, documentId: string]
  | [operation: 'readForLastClient', documentId: string]
  | [operation: 'keepOnlyClient', idGrc: string];

/** Browser variant: the PDFs lie in the page origin's local storage. */
export class CertificateStoreBrowser extends EncryptedCertificateStore {
  /**
   * In call order. An entry is added before the work starts, so an operation that fails is listed
   * too.
   */
  readonly calls: CertificateStoreCall[] = [];

  /**
   * A function and not the storage itself: it is asked again at each access, so constructing the
   * store touches no storage and a replaced source takes effect at once.
   */
  constructor(private readonly store: () => Storage = () => window.localStorage) {
    super();
  }

  override read(idGrc: string, documentId: string): Promise<StoredCertificate | null> {
    this.calls.push(['read', idGrc, documentId]);
    return super.read(idGrc, documentId);
  }

  override write(idGrc: string, documentId: string, pdf: string, dateEdition: string): Promise<CertificateLocation> {
    this.calls.push(['write', idGrc, documentId]);
    return super.write(idGrc, documentId, pdf, dateEdition);
  }

  /**
   * Leaves two entries when a last client is known, since the base class then goes through the
   * overridden `read`.
   */
  override readForLastClient(documentId: string): Promise<string | null> {
    this.calls.push(['readForLastClient', documentId]);
    return super.readForLastClient(documentId);
  }

  override keepOnlyClient(idGrc: string): Promise<void> {
    this.calls.push(['keepOnlyClient', idGrc]);
    return super.keepOnlyClient(idGrc);
  }

  /**
   * `async` turns an exception of the storage, such as denied access, into a rejected promise.
   */
  protected async plainGet(key: string): Promise<string | null> {
    return this.store().getItem(key);
  }

  protected async plainSet(key: string, value: string): Promise<void> {
    this.store().setItem(key, value);
  }

  protected async plainRemove(key: string): Promise<void> {
    this.store().removeItem(key);
  }

  /**
   * The list is complete before it is returned. Removing an entry can shift the indexes of the
   * others, so a caller may remove while going through this list but not while counting through
   * the storage.
   */
  protected async plainKeys(): Promise<string[]> {
    const store = this.store();
    return Array.from({ length: store.length }, (_, i) => store.key(i)).filter((key): key is string => key !== null);
  }
}
