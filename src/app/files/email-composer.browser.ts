import type { DeviceCall } from '../device-call';
import { EmailComposerInterface, type EmailMessage, type EmailOutcome } from './email-composer';

/** The window event by which the browser variant shows what the composer was given (its `detail`: the message). */
export const EMAIL_COMPOSER_OPENED = 'email-composer-opened';

/**
 * Browser variant: a browser has no composer to fill; the message is recorded, announced to the page's window
 * (end-to-end tests read it there) and the composer counts as closed at once, without knowing whether it sent.
 */
export class EmailComposerBrowser implements EmailComposerInterface {
  readonly calls: DeviceCall<EmailComposerInterface>[] = [];

  constructor(private readonly target: EventTarget | undefined = globalThis.window) {}

  async open(message: EmailMessage): Promise<EmailOutcome> {
    this.calls.push(['open', message]);
    console.log('EmailComposerBrowser.open: pas de messagerie dans un navigateur');
    this.target?.dispatchEvent(new CustomEvent(EMAIL_COMPOSER_OPENED, { detail: structuredClone(message) }));
    return 'unknown';
  }
}
