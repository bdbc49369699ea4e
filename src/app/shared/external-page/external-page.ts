/**
 * Opens a page that lies outside the application (store page, customer web space) in the system browser, so the
 * application's own web view never navigates away. Only https addresses are opened.
 */
export abstract class ExternalPageInterface {
  /** Opens `url` in the system browser; an address that is not https is refused and only logged. */
  abstract open(url: string): Promise<void>;
}

/** True for an absolute https address. */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
