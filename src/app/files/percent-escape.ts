const KEPT = /[A-Za-z0-9@*_+\-./]/;

const hex = (code: number, width: number): string => code.toString(16).toUpperCase().padStart(width, '0');

/**
 * The classic percent-escape that the e-mail composer expects in attachment names: ASCII letters, digits and
 * `@ * _ + - . /` stay, other UTF-16 code units up to 255 become %XX, higher ones %uXXXX.
 */
export function percentEscape(text: string): string {
  let escaped = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    const code = text.charCodeAt(i);
    if (KEPT.test(char)) escaped += char;
    else if (code < 256) escaped += '%' + hex(code, 2);
    else escaped += '%u' + hex(code, 4);
  }
  return escaped;
}

/** Reverses `percentEscape`: %XX and %uXXXX become their characters; any other text stays as it is. */
export function percentUnescape(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_match, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}
