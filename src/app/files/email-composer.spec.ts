import { EmailComposerBrowser } from './email-composer.browser';
import { EmailComposerPhone } from './email-composer.phone';
import type { EmailMessage } from './email-composer';

const MESSAGE: EmailMessage = {
  to: 'gestion.sante@example.com',
  subject: 'Envoi de documents - contrat 123',
  body: '<p>Bonjour,</p>',
  isHtml: true,
  attachments: ['file:///tmp/IMG_0001.jpg', 'base64:facture.pdf//JVBERi0x'],
};

describe('EmailComposerInterface', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a phone, fills the composer with the one recipient, the texts, the HTML flag and the attachments in order', async () => {
    const open = vi.fn(async () => undefined);
    await new EmailComposerPhone({ open }).open(MESSAGE);
    expect(open).toHaveBeenCalledExactlyOnceWith({
      to: ['gestion.sante@example.com'],
      subject: 'Envoi de documents - contrat 123',
      body: '<p>Bonjour,</p>',
      isHtml: true,
      attachments: ['file:///tmp/IMG_0001.jpg', 'base64:facture.pdf//JVBERi0x'],
    });
  });

  it('on a phone, sends no attachment when the message has none, and passes a composer that cannot open on', async () => {
    const open = vi.fn(() => Promise.reject(new Error('no mail account')));
    const { attachments: _none, ...withoutAttachments } = MESSAGE;
    await expect(new EmailComposerPhone({ open }).open(withoutAttachments)).rejects.toThrow('no mail account');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ attachments: [] }));
  });

  it('in a browser, records the message and counts the composer as closed at once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const composer = new EmailComposerBrowser();
    await expect(composer.open(MESSAGE)).resolves.toBeUndefined();
    expect(composer.calls).toEqual([['open', MESSAGE]]);
  });
});
