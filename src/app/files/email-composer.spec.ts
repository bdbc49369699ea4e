/*
 * Checks both variants of the mail composer without a device. The phone cases inject a fake
 * plug-in and look at the options it receives and at how its answer or rejection becomes an
 * outcome. The browser case passes its own event target and reads the message back from the
 * dispatched event.
 */
import { EMAIL_COMPOSER_OPENED, EmailComposerBrowser } from './email-composer.browser';
import { EmailComposerPhone, pluginAttachment } from './email-composer.phone';
import type { EmailMessage } from './email-composer';

/**
 * Covers both attachment forms. In the inline one, the name ends at the first "//" and unescapes
 * to "relevé €.pdf"; the single "/" inside the data must survive.
 */
const MESSAGE: EmailMessage = {
  to: 'gestion.sante@example.com',
  subject: 'Envoi de documents - contrat 123',
  body: '<p>Bonjour,</p>',
  isHtml: true,
  attachments: ['file:///tmp/IMG_0001.jpg', 'base64:relev%E9%20%u20AC.pdf//JVBERi0x/+A='],
};

describe('EmailComposerInterface', () => {
  // Both variants write to the console, the phone one when the plug-in rejects, so the log is
  // silenced.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['file:///tmp/IMG_0001.jpg', { type: 'file', path: 'file:///tmp/IMG_0001.jpg' }],
    ['content://media/external/images/42', { type: 'file', path: 'content://media/external/images/42' }],
    ['base64:relev%E9%20%u20AC.pdf//JVBERi0x/+A=', { type: 'base64', name: 'relevé €.pdf', data: 'JVBERi0x/+A=' }],
    ['base64:a.pdf//', { type: 'base64', name: 'a.pdf', data: '' }],
  ])('on a phone, hands the attachment %j to the plug-in as %j', (attachment, expected) => {
    expect(pluginAttachment(attachment)).toEqual(expected);
  });

  it('on a phone, fills the composer with the one recipient, the texts, the HTML flag and the attachments in order', async () => {
    const open = vi.fn(async () => ({ outcome: 'sent' }));
    await expect(new EmailComposerPhone({ open }).open(MESSAGE)).resolves.toBe('sent');
    expect(open).toHaveBeenCalledExactlyOnceWith({
      to: ['gestion.sante@example.com'],
      subject: 'Envoi de documents - contrat 123',
      body: '<p>Bonjour,</p>',
      isHtml: true,
      attachments: [
        { type: 'file', path: 'file:///tmp/IMG_0001.jpg' },
        { type: 'base64', name: 'relevé €.pdf', data: 'JVBERi0x/+A=' },
      ],
    });
  });

  // An outcome outside the known list, such as "something new", falls back to "unknown" instead of
  // reaching the caller.
  it.each([
    ['sent', 'sent'],
    ['saved', 'saved'],
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['unknown', 'unknown'],
    ['something new', 'unknown'],
  ])('on a phone, answers the plug-in outcome %j as %j', async (outcome, expected) => {
    await expect(new EmailComposerPhone({ open: async () => ({ outcome }) }).open(MESSAGE)).resolves.toBe(expected);
  });

  it('on a phone, sends no attachment when the message has none, and answers "failed" when no composer can open', async () => {
    const open = vi.fn(() => Promise.reject(new Error('no mail account')));
    // Removes the key itself, so the phone variant has to supply the empty list that the plug-in
    // options require.
    const { attachments: _none, ...withoutAttachments } = MESSAGE;
    await expect(new EmailComposerPhone({ open }).open(withoutAttachments)).resolves.toBe('failed');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ attachments: [] }));
  });

  it('in a browser, records the message, announces a copy of it to the window and cannot tell the outcome', async () => {
    const target = new EventTarget();
    const announced: unknown[] = [];
    target.addEventListener(EMAIL_COMPOSER_OPENED, (event) => announced.push((event as CustomEvent).detail));
    const composer = new EmailComposerBrowser(target);
    await expect(composer.open(MESSAGE)).resolves.toBe('unknown');
    expect(composer.calls).toEqual([['open', MESSAGE]]);
    expect(announced).toEqual([MESSAGE]);
    // The event carries a structured clone, so a listener that changes its detail cannot alter the
    // caller's message.
    expect(announced[0]).not.toBe(MESSAGE);
  });
});
