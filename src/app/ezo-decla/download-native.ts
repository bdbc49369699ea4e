/** How the claims modules hand a document to the host application. */
export interface DownloadNative {
  /** Fetches the document at the address and opens it; `link` is the calling view's link to it. */
  download(url: string, link?: HTMLAnchorElement | null): void;
  /** Keeps a document the module built itself under that name, and opens it. */
  downloadBlob(document: Blob, fileName: string): void;
}
