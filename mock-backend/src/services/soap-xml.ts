/**
 * A small strict XML reader for the SOAP envelopes the mock back end receives: elements, attributes,
 * namespaces, text, CDATA, comments and the predefined and numeric entities. A document type declaration, an
 * unknown entity or any malformation throws, so the SOAP service can answer a fault.
 */
export interface XmlElement {
  /** Local name, without prefix. */
  name: string;
  /** Namespace URI of the element ('' for none). */
  ns: string;
  /**
   * Child elements in document order. Their place within the text is not kept: <a>x<b/>y</a> gives
   * one child and the text "xy".
   */
  children: XmlElement[];
  /** Text content of the element itself (its children's text excluded). */
  text: string;
}

const XML_NS = 'http://www.w3.org/XML/1998/namespace';
const PREDEFINED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
/**
 * Sticky, so it matches exactly at lastIndex and never skips ahead to a later name. It takes at
 * most one colon, which lets the qualified name be split in two.
 */
const NAME = /[A-Za-z_][\w.-]*(?::[A-Za-z_][\w.-]*)?/y;

export class XmlError extends Error {}

/**
 * Recursive descent over a single cursor, pos, shared by the nested functions: each reads from it
 * and leaves it just past what it consumed.
 */
export function parseXml(source: string): XmlElement {
  let pos = 0;

  const fail = (what: string): never => {
    throw new XmlError(`${what} (position ${pos})`);
  };
  const startsWith = (s: string) => source.startsWith(s, pos);
  const skipSpace = () => {
    while (pos < source.length && /\s/.test(source[pos])) pos++;
  };
  const readName = (): string => {
    NAME.lastIndex = pos;
    const m = NAME.exec(source);
    if (!m) fail('nom attendu');
    pos += m![0].length;
    // The assertions are needed because TypeScript does not see the call to fail as ending the
    // function.
    return m![0];
  };
  // The semicolon is optional in the pattern so that a bare "&" is caught and refused instead of
  // staying as text. Replacement is a single pass: "&#x41;" gives "A", and "&amp;lt;" gives
  // "&lt;", not "<".
  const decode = (raw: string): string =>
    raw.replace(/&([^;&\s]*);?/g, (whole, ref: string) => {
      if (!whole.endsWith(';')) fail('entité non terminée');
      if (ref in PREDEFINED) return PREDEFINED[ref];
      const num = /^#(\d+)$/.exec(ref) ?? /^#x([0-9a-fA-F]+)$/.exec(ref);
      if (num) return String.fromCodePoint(parseInt(num[1], ref.startsWith('#x') ? 16 : 10));
      return fail(`entité inconnue &${ref};`);
    });
  /** Past a comment that starts at the current position. */
  const skipComment = () => {
    const end = source.indexOf('-->', pos);
    if (end < 0) fail('commentaire non terminé');
    pos = end + 3;
  };
  const skipMisc = () => {
    for (;;) {
      skipSpace();
      // Comments must be tested before the general "<!" case, which they would also match.
      if (startsWith('<?')) {
        const end = source.indexOf('?>', pos);
        if (end < 0) fail('instruction non terminée');
        pos = end + 2;
      } else if (startsWith('<!--')) {
        skipComment();
      } else if (startsWith('<!')) {
        fail('déclaration de type de document refusée');
      } else return;
    }
  };

  const element = (scope: Map<string, string>): XmlElement => {
    if (source[pos] !== '<') fail('élément attendu');
    pos++;
    const qname = readName();
    // Attributes serve to check the syntax and to find namespace declarations; the returned
    // element does not carry them.
    const attrs = new Map<string, string>();
    for (;;) {
      skipSpace();
      if (startsWith('/>') || startsWith('>')) break;
      const attr = readName();
      skipSpace();
      if (source[pos] !== '=') fail('= attendu');
      pos++;
      skipSpace();
      const quote = source[pos];
      if (quote !== '"' && quote !== "'") fail('valeur d’attribut attendue');
      const end = source.indexOf(quote, pos + 1);
      if (end < 0) fail('valeur d’attribut non terminée');
      const raw = source.slice(pos + 1, end);
      // Tested before decoding, so a value may still contain "&lt;".
      if (raw.includes('<')) fail('< dans une valeur d’attribut');
      if (attrs.has(attr)) fail(`attribut répété ${attr}`);
      attrs.set(attr, decode(raw));
      pos = end + 1;
    }
    // A copy, so that declarations made here reach this element and its descendants but not its
    // siblings. The element's own prefix is resolved only afterwards, as it may be declared on the
    // element itself.
    const local = new Map(scope);
    for (const [attr, value] of attrs) {
      if (attr === 'xmlns') local.set('', value);
      else if (attr.startsWith('xmlns:')) local.set(attr.slice(6), value);
    }
    const [prefix, name] = qname.includes(':') ? qname.split(':') : ['', qname];
    const ns = prefix === 'xml' ? XML_NS : local.get(prefix);
    if (ns === undefined) fail(`préfixe non déclaré ${prefix}`);
    const el: XmlElement = { name, ns: ns ?? '', children: [], text: '' };
    if (startsWith('/>')) {
      pos += 2;
      return el;
    }
    pos++;
    for (;;) {
      if (pos >= source.length) fail(`élément ${qname} non fermé`);
      if (startsWith('</')) {
        pos += 2;
        // Compares the names as written, prefix included, so another prefix bound to the same
        // namespace does not close the element.
        if (readName() !== qname) fail(`fermeture inattendue dans ${qname}`);
        skipSpace();
        if (source[pos] !== '>') fail('> attendu');
        pos++;
        return el;
      }
      if (startsWith('<![CDATA[')) {
        const end = source.indexOf(']]>', pos);
        if (end < 0) fail('CDATA non terminé');
        // Skips the nine characters of the opening mark and takes the content as is: "&amp;"
        // inside CDATA stays "&amp;".
        el.text += source.slice(pos + 9, end);
        pos = end + 3;
      } else if (startsWith('<!--')) {
        skipComment();
      } else if (startsWith('<?') || startsWith('<!')) {
        fail('contenu refusé');
      } else if (source[pos] === '<') {
        el.children.push(element(local));
      } else {
        const end = source.indexOf('<', pos);
        // Without a further "<" the text runs to the end of the source, and the next turn of the
        // loop reports the unclosed element.
        const raw = source.slice(pos, end < 0 ? source.length : end);
        if (raw.includes(']]>')) fail(']]> dans le texte');
        el.text += decode(raw);
        // Advances by the raw length, since decoding may have shortened the text.
        pos += raw.length;
      }
    }
  };

  skipMisc();
  // The empty prefix starts bound to no namespace, so an unprefixed root without xmlns is accepted
  // with ns ''.
  const root = element(new Map([['', '']]));
  skipMisc();
  if (pos < source.length) fail('contenu après l’élément racine');
  return root;
}

