import { Injectable } from '@angular/core';

import { PAGE_DEVICE_VARIANTS } from '../page-device-variants';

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

/**
 * How the composer closed: the mail "sent", "saved" as a draft, "cancelled", "failed" (no composer could open, or
 * the mail could not be handed over), or "unknown" where the platform cannot tell (Android's composers say nothing).
 */
export type EmailOutcome = 'sent' | 'saved' | 'cancelled' | 'failed' | 'unknown';

/** The phone's e-mail composer. */
@Injectable({ providedIn: 'root', useFactory: () => PAGE_DEVICE_VARIANTS.emailComposer() })
export abstract class EmailComposerInterface {
  /** Opens the composer filled with the message; answers how it closed once the customer leaves it. Never rejects. */
  abstract open(message: EmailMessage): Promise<EmailOutcome>;
}
