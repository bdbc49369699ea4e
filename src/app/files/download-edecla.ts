import type { DownloadNative } from '../ezo-decla/download-native';

/** The claims-declaration module's download service. */
export abstract class DownloadEdeclaInterface implements DownloadNative {
  /** Fetches the document at the address and opens it; `link` is not used. */
  abstract download(url: string, link?: HTMLAnchorElement | null): void;
  /** Keeps the given document under that name, unchanged, and opens it. */
  abstract downloadBlob(document: Blob, fileName: string): void;
}
