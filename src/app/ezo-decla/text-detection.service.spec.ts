/*
 * Checks the free-text rules on sample texts by comparing the whole result: the messages in the
 * order of the checks, and the text handed back unchanged. A table drives `detect`, one row per
 * boundary or rule. A separate test calls the two link checks directly, because `detect` joins
 * them with an "or" and its message cannot tell which one matched.
 */
import {
  MESSAGE_BALISES,
  MESSAGE_LIENS,
  MESSAGE_REMPLISSAGE,
  MESSAGE_TROP_COURT,
  MESSAGE_TROP_LONG,
  TextDetectionService,
} from './text-detection.service';

describe('TextDetectionService.detect', () => {
  const detect = (text: string) => new TextDetectionService().detect(text);
  const plain = 'Le tuyau fuit';

  // A row holds a name, a text and the expected messages, undefined for an accepted text. "😀😀" has
  // length 4, two UTF-16 units per character. "<b>" has length 3, so the length check returns
  // before the tag check. In the row with a tag, a link and padding, "<", ":" and "/" are outside
  // the plain ASCII set, so no padding message joins the other two.
  it.each([
    ['four characters', 'abcd', [MESSAGE_TROP_COURT]],
    ['five characters', 'abcde', undefined],
    ['four characters of two code units each', '😀😀', [MESSAGE_TROP_COURT]],
    ['a thousand characters', 'a'.repeat(1000), undefined],
    ['a thousand and one characters', 'a'.repeat(1001), [MESSAGE_TROP_LONG]],
    ['too short with a tag', '<b>', [MESSAGE_TROP_COURT]],
    ['a tag pair', 'Le <b>tuyau</b> fuit', [MESSAGE_BALISES]],
    ['an inequality written with both signs', 'a < b et c > d', [MESSAGE_BALISES]],
    ['a tag across lines', 'Le <\nb> tuyau', [MESSAGE_BALISES]],
    ['"<>" alone', 'Le <> tuyau', undefined],
    ['an http link', 'voir http://exemple.fr', [MESSAGE_LIENS]],
    ['an https link', 'voir https://exemple.fr', [MESSAGE_LIENS]],
    ['a scheme in capitals', 'voir HTTPS://EXEMPLE.FR', undefined],
    ['an address without scheme', 'voir www.exemple.fr', undefined],
    ['a tag and a link', 'Le <i>tuyau</i> https://exemple.fr', [MESSAGE_BALISES, MESSAGE_LIENS]],
    ['four line feeds in plain ASCII', 'Le tuyau\n\n\n\nfuit', [MESSAGE_REMPLISSAGE]],
    ['four line feeds with an accented letter', 'Le tuyau a fuité\n\n\n\nhier', undefined],
    ['four line feeds with a full stop', 'Le tuyau\n\n\n\nfuit.', undefined],
    ['three line feeds in plain ASCII', 'Le tuyau\n\n\nfuit', undefined],
    ['a tag, a link and padding', '<a>b</a> http://x\n\n\n\n', [MESSAGE_BALISES, MESSAGE_LIENS]],
    ['plain text', plain, undefined],
  ])('%s: %j', (_case, text, msg) => {
    expect(detect(text)).toEqual(msg ? { msg, value: text } : { value: text });
  });

  it('answers the link check of each scheme as named', () => {
    const service = new TextDetectionService();
    expect([service.detectUrlHTTP('https://x'), service.detectUrlHTTPS('https://x'), service.detectUrlHTTPS('http://x')]).toEqual([false, true, true]);
  });
});
