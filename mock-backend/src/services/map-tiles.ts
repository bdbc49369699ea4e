import { crc32, deflateSync } from 'node:zlib';

import { json, type MockRequest, type MockResponse } from '../http-types';

/** Side of a map tile, in pixels. */
export const TILE_SIZE = 256;
/** The tiles' plain grey, as red, green and blue. */
const GREY = [0xd9, 0xdc, 0xe0];

/** One PNG chunk: length, type, data and the CRC of type and data. */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour, in 8-bit RGB. */
function plainPng(size: number, [r, g, b]: number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with its filter byte (0, none), then its pixels.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

const TILE = plainPng(TILE_SIZE, GREY);

/** Where the development build's map asks for its tiles: `/tiles/{z}/{x}/{y}.png`. */
export const TILES_PREFIX = '/tiles/';

/**
 * The map tile of a request under `TILES_PREFIX`, null for any other path: every tile is the same plain grey
 * square, so that a map shows offline. Pictures are loaded by address, without identification key or session.
 */
export function mapTile(req: MockRequest): MockResponse | null {
  if (!req.path.startsWith(TILES_PREFIX)) return null;
  if (req.method !== 'GET' && req.method !== 'HEAD') return json(405, { error: 'not found' });
  if (!/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(req.path)) return json(404, { error: 'not found' });
  return { status: 200, body: TILE, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } };
}
