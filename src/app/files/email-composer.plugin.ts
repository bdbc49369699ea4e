import { registerPlugin } from '@capacitor/core';

/** Options of `EmailComposerPlugin.open`. */
export interface EmailComposerOpenOptions {
  /** Recipients' addresses. */
  to: string[];
  /** Subject line. */
  subject: string;
  /** Body of the mail, HTML when `isHtml` is true. */
  body: string;
  /** Whether the body is HTML. */
  isHtml: boolean;
  /** Attachments: file addresses, or "base64:" + encoded name + "//" + the Base64 data. */
  attachments: string[];
}

/** Native bridge to the phone's e-mail composer. */
export interface EmailComposerPlugin {
  /** Shows the composer filled in; resolves when it is closed, sent or not; rejects when no composer can open. */
  open(options: EmailComposerOpenOptions): Promise<void>;
}

export const EmailComposer = registerPlugin<EmailComposerPlugin>('EmailComposer');
