/** One part of a `multipart/form-data` body, in the order received. */
export interface MultipartPart {
  name: string;
  /** Present for a file part, as the client wrote it (never a path to follow). */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a `multipart/form-data` content type; null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** A quoted parameter of a Content-Disposition line; browsers escape `"`, CR and LF as %22, %0D, %0A. */
function dispositionParameter(line: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(line);
  return match?.[1].replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

/**
 * The parts of a body read as bytes, so that files stay as sent. Null when the body is not laid out as
 * multipart: no opening boundary, a part without a name, or no closing boundary.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | null {
  const delimiter = Buffer.from('--' + boundary);
  if (body.indexOf(delimiter) !== 0) return null;
  const parts: MultipartPart[] = [];
  let start = delimiter.length;
  for (;;) {
    // After a delimiter: "--" ends the body, CRLF starts a part.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (!body.subarray(start, start + 2).equals(CRLF)) return null;
    const headerEnd = body.indexOf(HEADER_END, start + 2);
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), start + 2);
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null;
    const headers = body.subarray(start + 2, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = dispositionParameter(disposition, 'name');
    if (!/form-data/i.test(disposition) || name === undefined) return null;
    const contentType = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '');
    parts.push({ name, filename: dispositionParameter(disposition, 'filename'), contentType, data: body.subarray(headerEnd + 4, next) });
    start = next + CRLF.length + delimiter.length;
  }
}
