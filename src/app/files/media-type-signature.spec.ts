/*
 * Feeds the start of sample files, decoded to text, through the type lookup and checks the
 * resulting media type. Samples built from raw bytes matter because invalid UTF-8 bytes decode to
 * replacement characters, which the lookup has to drop.
 */
import { mediaTypeOfContent, UNKNOWN_MEDIA_TYPE, WORD_MEDIA_TYPE } from './media-type-signature';

/** The start of a file as the download chain reads it: its bytes decoded as UTF-8. */
const decoded = (...bytes: number[]): string => new TextDecoder('utf-8').decode(new Uint8Array(bytes));
/**
 * Gives one byte per character, so it suits ASCII text only.
 */
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

describe('mediaTypeOfContent', () => {
  // The JFIF sample shows the path: its marker and length bytes are neither word characters nor
  // whitespace, so they vanish and "JFI" is looked up.
  it.each([
    ['a PDF (%PDF)', decoded(...ascii('%PDF-1.7\n')), 'application/pdf'],
    ['a PNG (a non-ASCII byte, then PNG)', decoded(0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a), 'image/png'],
    ['a JFIF photo', decoded(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF')), 'image/jpeg'],
    ['an Exif photo', decoded(0xff, 0xd8, 0xff, 0xe1, 0x00, 0x18, ...ascii('Exif')), 'image/jpeg'],
    ['a Word document (zip container)', decoded(...ascii('PK'), 0x03, 0x04, 0x14, 0x00, ...ascii('[Content_Types].xml')), WORD_MEDIA_TYPE],
    ['a GIF', decoded(...ascii('GIF89a')), 'image/gif'],
    ['an RTF', decoded(...ascii('{\\rtf1')), 'application/rtf'],
    ['lower-case letters', decoded(...ascii('pdf')), 'application/pdf'],
    ['DOC', decoded(...ascii('DOC1')), 'application/msword'],
    ['DOT', decoded(...ascii('DOTX')), 'application/msword'],
    ['TXT', decoded(...ascii('TXT')), 'text/plain'],
    ['JPG', decoded(...ascii('JPG')), 'image/jpeg'],
    ['JPE', decoded(...ascii('JPEG')), 'image/jpeg'],
  ])('recognises %s', (_label, text, mediaType) => {
    expect(mediaTypeOfContent(text)).toBe(mediaType);
  });

  // "ZZZZ" is cut to "ZZZ", which has no entry, so the fallback answers.
  it.each([
    ['three word characters matching nothing', decoded(...ascii('ZZZZ'))],
    ['an empty document', ''],
  ])('treats %s as an unknown document, not as a picture', (_label, text) => {
    expect(mediaTypeOfContent(text)).toBe(UNKNOWN_MEDIA_TYPE);
  });
});
