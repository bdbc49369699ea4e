import { Injectable } from '@angular/core';

/** What `detect` found in a free text. */
export interface TextDetectionResult {
  /** Absent when the text is acceptable; otherwise the messages to show, in the order of the checks. */
  msg?: string[];
  /** The text given, unchanged. */
  value: string;
}

export const MESSAGE_TROP_COURT = 'Description insuffisante, vous devez compléter ce champ par au moins 5 caractères.';
export const MESSAGE_TROP_LONG = 'Maximum autorisé atteint.';
export const MESSAGE_BALISES = 'Les balises HTML ne sont pas autorisées';
export const MESSAGE_LIENS = 'Les liens ne sont pas autorisés';
export const MESSAGE_REMPLISSAGE = 'Description insuffisante, vous devez compléter ce champ par au moins 5 caractères pour pouvoir passer à la suite.';

const TAG = /<[^>]+>/;
/** Only ASCII letters, digits, underscores, hyphens and white space. */
const PLAIN_ASCII = /^[\w\s-]*$/;
const MIN_LENGTH = 5;
const MAX_LENGTH = 1000;

/**
 * The checks of the free texts of a claim, run when the customer confirms one. Lengths are counted in UTF-16 code
 * units, as the text area counts them; a length failure is reported alone, content failures together.
 */
@Injectable()
export class TextDetectionService {
  detect(text: string): TextDetectionResult {
    if (this.detectUnder5Char(text)) return { msg: [MESSAGE_TROP_COURT], value: text };
    if (this.detectOver1000Char(text)) return { msg: [MESSAGE_TROP_LONG], value: text };
    const msg: string[] = [];
    if (this.detectHTML(text)) msg.push(MESSAGE_BALISES);
    if (this.detectUrlHTTP(text) || this.detectUrlHTTPS(text)) msg.push(MESSAGE_LIENS);
    if (this.detectBlank(text)) msg.push(MESSAGE_REMPLISSAGE);
    return msg.length ? { msg, value: text } : { value: text };
  }

  detectUnder5Char(text: string): boolean {
    return text.length < MIN_LENGTH;
  }

  detectOver1000Char(text: string): boolean {
    return text.length > MAX_LENGTH;
  }

  /** A "<", then at least one character other than ">" (line breaks included), then ">". */
  detectHTML(text: string): boolean {
    return TAG.test(text);
  }

  /** Only the lower-case scheme counts. */
  detectUrlHTTP(text: string): boolean {
    return text.includes('http://');
  }

  detectUrlHTTPS(text: string): boolean {
    return text.includes('http://') || text.includes('https://');
  }

  /** A text padded out with line feeds: four in a row, in a text of plain ASCII words. */
  detectBlank(text: string): boolean {
    return text.includes('\n\n\n\n') && PLAIN_ASCII.test(text);
  }
}
