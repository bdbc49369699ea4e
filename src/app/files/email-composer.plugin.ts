import { registerPlugin } from '@capacitor/core';

/** One attachment as the plug-in takes it: a file on the phone, or a file's content given inline. */
export type EmailComposerAttachment = { type: 'file'; path: string } | { type: 'base64'; name: string; data: string };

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
  /** Attachments, in the order the mail lists them. */
  attachments: EmailComposerAttachment[];
}

/** Result of `EmailComposerPlugin.open`. */
export interface EmailComposerOpenResult {
  /** "sent", "saved", "cancelled" or "failed" where the platform reports it (iOS), else "unknown". */
  outcome: string;
}

/** Native bridge to the phone's e-mail composer. */
export interface EmailComposerPlugin {
  /** Shows the composer filled in; resolves when it is closed; rejects when no composer can open. */
  open(options: EmailComposerOpenOptions): Promise<EmailComposerOpenResult>;
}

export const EmailComposer = registerPlugin<EmailComposerPlugin>('EmailComposer');
