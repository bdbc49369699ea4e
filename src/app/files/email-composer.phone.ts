import { EmailComposerInterface, type EmailMessage, type EmailOutcome } from './email-composer';
import { EmailComposer, type EmailComposerAttachment, type EmailComposerPlugin } from './email-composer.plugin';
import { percentUnescape } from './percent-escape';

const INLINE = 'base64:';
const OUTCOMES: readonly EmailOutcome[] = ['sent', 'saved', 'cancelled', 'failed', 'unknown'];

/**
 * An attachment text in the plug-in's form: "base64:" + escaped name + "//" + data gives the name unescaped and
 * the data; anything else is a file address. Names never hold a "/", so the first "//" ends the name.
 */
export function pluginAttachment(attachment: string): EmailComposerAttachment {
  if (!attachment.startsWith(INLINE)) return { type: 'file', path: attachment };
  const inline = attachment.slice(INLINE.length);
  const end = inline.indexOf('//');
  if (end < 0) return { type: 'base64', name: '', data: inline };
  return { type: 'base64', name: percentUnescape(inline.slice(0, end)), data: inline.slice(end + 2) };
}

/** Phone variant: the phone's own composer, through our plug-in. */
export class EmailComposerPhone implements EmailComposerInterface {
  constructor(private readonly plugin: Pick<EmailComposerPlugin, 'open'> = EmailComposer) {}

  async open(message: EmailMessage): Promise<EmailOutcome> {
    try {
      const { outcome } = await this.plugin.open({
        to: [message.to],
        subject: message.subject,
        body: message.body,
        isHtml: message.isHtml,
        attachments: (message.attachments ?? []).map(pluginAttachment),
      });
      return OUTCOMES.find((known) => known === outcome) ?? 'unknown';
    } catch (error) {
      console.log('EmailComposerPhone.open', error);
      return 'failed';
    }
  }
}
