/*
 * Checks the two pure functions behind the terms page: the unescaping of the service's text and
 * the test for its end being reached.
 */
import { finDuTexteAtteinte, unescapeCgu } from './cgu-texte';

describe('unescapeCgu', () => {
  it.each([
    ['escaped markup', '&lt;p class=&quot;a&quot;&gt;L&#039;assuré&lt;/p&gt;', '<p class="a">L\'assuré</p>'],
    ['a tag escaped twice becomes markup, since "&amp;" goes first', '&amp;lt;b&amp;gt;gras&amp;lt;/b&amp;gt;', '<b>gras</b>'],
    ['a quotation mark escaped twice', '&amp;quot;cité&amp;quot; &amp;#034;aussi&amp;#034;', '"cité" "aussi"'],
    ['"&amp;amp;" loses one level only, leaving "&amp;" to the rendering', 'A &amp;amp; B', 'A &amp; B'],
    ['a non-breaking space escaped twice becomes a plain blank', 'Contact&amp;nbsp;:', 'Contact :'],
    ['the numeric quotation mark and apostrophe forms', '&#034;x&#034; &#039;y&#039;', '"x" \'y\''],
    ['other entities are left to the rendering', '&eacute;t&eacute; &#233; &euro;', '&eacute;t&eacute; &#233; &euro;'],
    ['an ampersand followed by an entity name it does not handle', '&amp;eacute;', '&eacute;'],
  ])('%s', (_case, escaped, html) => {
    // The replacements run one after the other: "&amp;lt;b" becomes "&lt;b" in the first pass and
    // "<b" in the next. A pass does not look again at what it has just produced, so "&amp;amp;"
    // keeps one level.
    expect(unescapeCgu(escaped)).toBe(html);
  });

  it('replaces every occurrence, not only the first', () => {
    expect(unescapeCgu('&lt;i&gt;a&lt;/i&gt;&lt;i&gt;b&lt;/i&gt;')).toBe('<i>a</i><i>b</i>');
  });
});

describe('finDuTexteAtteinte', () => {
  // A 1000-pixel text in a 400-pixel view: the end is 600 pixels down.
  it.each([
    [0, false],
    [540, false],
    [549, false],
    [550, true],
    [560, true],
    [600, true],
  ])('scrolled to %i px: end reached %s', (scrollTop, reached) => {
    // At 549, 1000 - 549 - 400 leaves 51 pixels, one too many; at 550 exactly 50 are left, which
    // counts.
    expect(finDuTexteAtteinte(1000, scrollTop, 400)).toBe(reached);
  });

  it('counts a text shorter than the view as read', () => {
    // 300 - 0 - 400 is -100, below the threshold.
    expect(finDuTexteAtteinte(300, 0, 400)).toBe(true);
  });
});
