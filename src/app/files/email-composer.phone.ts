import { EmailComposerInterface, type EmailMessage } from './email-composer';
import { EmailComposer, type EmailComposerPlugin } from './email-composer.plugin';

/** Phone variant: the phone's own composer, through our plug-in. */
export class EmailComposerPhone extends EmailComposerInterface {
  constructor(private readonly plugin: Pick<EmailComposerPlugin, 'open'> = EmailComposer) {
    super();
  }

  open(message: EmailMessage): Promise<void> {
    return this.plugin.open({
      to: [message.to],
      subject: message.subject,
      body: message.body,
      isHtml: message.isHtml,
      attachments: [...(message.attachments ?? [])],
    });
  }
}
