/** An e-mail handed to the phone's composer; the customer sends it from there. */
export interface EmailMessage {
  /** Recipient's address. */
  to: string;
  subject: string;
  /** HTML when `isHtml` is true, plain text otherwise. */
  body: string;
  isHtml: boolean;
  /** File addresses, or the inline form "base64:" + encoded name + "//" + the Base64 data (`dataURItoFile`). */
  attachments?: readonly string[];
}

/** The phone's e-mail composer. */
export abstract class EmailComposerInterface {
  /**
   * Opens the composer filled with the message; resolves once the customer closes it, whether the mail was sent
   * or not (nobody can tell). Rejects when no composer can be opened.
   */
  abstract open(message: EmailMessage): Promise<void>;
}
