import { crc32, deflateSync } from 'node:zlib';

import { json, type MockRequest, type MockResponse } from '../http-types';

/** Side of a map tile, in pixels. */
export const TILE_SIZE = 256;

type Rgb = readonly [number, number, number];

/** The tile's ground, a light grey-green. */
export const TILE_GROUND: Rgb = [0xee, 0xf1, 0xec];
/** The lines along the tile's top and left edges: with its neighbours', a grid of one line per tile. */
export const TILE_EDGE: Rgb = [0xc4, 0xcb, 0xc1];
/** The fainter lines that quarter the tile. */
const TILE_QUARTER: Rgb = [0xdf, 0xe4, 0xdc];
/** The tile's address, in grey dark enough to read on the ground (above 4.5:1). */
export const TILE_TEXT: Rgb = [0x5f, 0x64, 0x6c];

/** Where the address is written, and the size of one dot of its glyphs, in pixels. */
export const TEXT_ORIGIN = 8;
export const TEXT_DOT = 2;

/** Glyphs of 5×7 dots for the digits and the slash, one text of five dots per row. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '/': ['00001', '00001', '00010', '00100', '01000', '10000', '10000'],
};

/** One PNG chunk: length, type, data and the CRC of type and data. */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square of pixels in 8-bit RGB, row after row. */
class Canvas {
  readonly pixels: Buffer;

  constructor(readonly size: number, ground: Rgb) {
    this.pixels = Buffer.alloc(size * size * 3);
    for (let i = 0; i < size * size; i++) this.pixels.set(ground, i * 3);
  }

  fill(x: number, y: number, width: number, height: number, colour: Rgb): void {
    for (let row = y; row < Math.min(y + height, this.size); row++) {
      for (let col = x; col < Math.min(x + width, this.size); col++) this.pixels.set(colour, (row * this.size + col) * 3);
    }
  }

  /** Writes a text of digits and slashes, left to right from (x, y), one blank dot between glyphs. */
  write(text: string, x: number, y: number, dot: number, colour: Rgb): void {
    [...text].forEach((character, i) => {
      GLYPHS[character]?.forEach((row, r) => {
        [...row].forEach((bit, c) => {
          if (bit === '1') this.fill(x + (i * 6 + c) * dot, y + r * dot, dot, dot, colour);
        });
      });
    });
  }

  png(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.size, 0);
    header.writeUInt32BE(this.size, 4);
    header.set([8, 2, 0, 0, 0], 8);
    // Each row starts with its filter byte (0, none), then its pixels.
    const rowLength = this.size * 3;
    const rows = Buffer.alloc(this.size * (1 + rowLength));
    for (let y = 0; y < this.size; y++) this.pixels.copy(rows, y * (1 + rowLength) + 1, y * rowLength, (y + 1) * rowLength);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The PNG of one tile: the light ground, a line along its top and left edges and fainter ones at each quarter,
 * so that the map shows where it moves, and its address "z/x/y" in small grey text at its top left.
 */
export function tilePng(z: number, x: number, y: number): Buffer {
  const canvas = new Canvas(TILE_SIZE, TILE_GROUND);
  for (const at of [TILE_SIZE / 4, TILE_SIZE / 2, (TILE_SIZE * 3) / 4]) {
    canvas.fill(at, 0, 1, TILE_SIZE, TILE_QUARTER);
    canvas.fill(0, at, TILE_SIZE, 1, TILE_QUARTER);
  }
  canvas.fill(0, 0, 1, TILE_SIZE, TILE_EDGE);
  canvas.fill(0, 0, TILE_SIZE, 1, TILE_EDGE);
  canvas.write(`${z}/${x}/${y}`, TEXT_ORIGIN, TEXT_ORIGIN, TEXT_DOT, TILE_TEXT);
  return canvas.png();
}

/** Where the maps ask for their tiles: `/tiles/{z}/{x}/{y}.png`. */
export const TILES_PREFIX = '/tiles/';

/**
 * The map tile of a request under `TILES_PREFIX`, null for any other path: a drawn grid with the tile's address,
 * made on request, so that a map shows offline and its moves can be seen. Pictures are loaded by address, without
 * identification key or session.
 */
export function mapTile(req: MockRequest): MockResponse | null {
  if (!req.path.startsWith(TILES_PREFIX)) return null;
  if (req.method !== 'GET' && req.method !== 'HEAD') return json(405, { error: 'not found' });
  const address = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(req.path);
  if (!address) return json(404, { error: 'not found' });
  const [z, x, y] = address.slice(1).map(Number);
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) return json(404, { error: 'not found' });
  return { status: 200, body: tilePng(z, x, y), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } };
}
