import type { DeviceCall } from '../device-call';
import { EmailComposerInterface, type EmailMessage } from './email-composer';

/** Browser variant: a browser has no composer to fill; the message is only recorded, and counts as closed at once. */
export class EmailComposerBrowser extends EmailComposerInterface {
  readonly calls: DeviceCall<EmailComposerInterface>[] = [];

  async open(message: EmailMessage): Promise<void> {
    this.calls.push(['open', message]);
    console.log('EmailComposerBrowser.open: pas de messagerie dans un navigateur');
  }
}
