/** Media type of a document whose content matches no known signature. */
export const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

export const WORD_MEDIA_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** First three word characters of a document's content, upper-cased, to its media type. */
const SIGNATURES: Readonly<Record<string, string>> = {
  JPE: 'image/jpeg',
  JPG: 'image/jpeg',
  EXI: 'image/jpeg',
  // JFIF, the header of most photos: without it they would open as unknown documents.
  JFI: 'image/jpeg',
  PNG: 'image/png',
  DOC: 'application/msword',
  DOT: 'application/msword',
  PDF: 'application/pdf',
  GIF: 'image/gif',
  TXT: 'text/plain',
  RTF: 'application/rtf',
};

/**
 * Guesses a document's media type from the start of its content read as text: every character that is
 * neither a word character nor whitespace is dropped, then the first three characters are looked up.
 * "PK" (the zip container of Word documents) gives a Word document.
 */
export function mediaTypeOfContent(text: string): string {
  const signature = text.replace(/[^\w\s]/g, '').slice(0, 3).toUpperCase();
  if (signature.startsWith('PK')) return WORD_MEDIA_TYPE;
  return SIGNATURES[signature] ?? UNKNOWN_MEDIA_TYPE;
}
