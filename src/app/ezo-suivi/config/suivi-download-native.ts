/** How the tracking module hands a document of a claim to the host application. */
export interface SuiviDownloadNative {
  /** Fetches the document at the address and opens it; `link` is the calling view's hidden link to it. */
  download(url: string, link?: HTMLAnchorElement | null): void;
}
