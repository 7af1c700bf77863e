// The PNG files of the picture script: it reads resvg's 8-bit RGBA output and writes the same
// pixels as an indexed-colour file wherever they fit in a palette of 256. The pictures are drawn
// in a few flat colours, so one byte per pixel holds them exactly and compresses far better.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const TRUE_COLOUR_ALPHA = 6;
const INDEXED = 3;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Row filters: resvg's encoder puts "sub" on every row, the palette files here "none".
const NONE = 0;
const SUB = 1;

/** Undoes the row filters of inflated image data: `bpp` bytes per pixel, `stride` per row. */
function unfilter(raw: Buffer, height: number, stride: number, bpp: number): Buffer {
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    if (filter !== NONE && filter !== SUB) {
      throw new Error(`PNG row filter ${filter}: not read here`);
    }
    for (let x = 0; x < stride; x++) {
      const left = filter === SUB && x >= bpp ? out[y * stride + x - bpp]! : 0;
      out[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + left) & 0xff;
    }
  }
  return out;
}

/** Pixels as four bytes each, red, green, blue and alpha, row after row. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Buffer;
}

/** The RGBA pixels of an 8-bit, non-interlaced PNG in true colour with alpha or in a palette. */
export function readPng(file: Buffer): RgbaImage {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const chunks: Record<string, Buffer[]> = {};
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    if (crc32(file.subarray(at + 4, at + 8 + length)) !== file.readUInt32BE(at + 8 + length)) {
      throw new Error(`PNG chunk ${type} is damaged`);
    }
    (chunks[type] ??= []).push(data);
    at += 12 + length;
  }
  const header = chunks.IHDR?.[0];
  if (!header) throw new Error('PNG without a header');
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [depth, colourType, interlace] = [header[8], header[9], header[12]];
  if (depth !== 8 || interlace !== 0 || ![TRUE_COLOUR_ALPHA, INDEXED].includes(colourType!)) {
    throw new Error(`PNG of depth ${depth}, colour type ${colourType}: not read here`);
  }
  const bpp = colourType === INDEXED ? 1 : 4;
  const bytes = unfilter(inflateSync(Buffer.concat(chunks.IDAT ?? [])), height, width * bpp, bpp);
  if (colourType === TRUE_COLOUR_ALPHA) return { width, height, data: bytes };
  const [palette = Buffer.alloc(0), alphas = Buffer.alloc(0)] = [
    chunks.PLTE?.[0],
    chunks.tRNS?.[0],
  ];
  const data = Buffer.alloc(width * height * 4);
  bytes.forEach((index, pixel) => {
    palette.copy(data, pixel * 4, index * 3, index * 3 + 3);
    data[pixel * 4 + 3] = index < alphas.length ? alphas[index]! : 255;
  });
  return { width, height, data };
}

/**
 * The same RGBA pixels as an indexed-colour PNG, or null when they hold more than 256 colours.
 * Translucent colours come first in the palette, so the alpha table stops at the last of them.
 */
export function writePalettePng({ width, height, data }: RgbaImage): Buffer | null {
  const colours = new Set<number>();
  for (let at = 0; at < data.length; at += 4) colours.add(data.readUInt32BE(at));
  if (colours.size > 256) return null;
  const palette = [...colours].sort(
    (a, b) => Number((a & 0xff) === 0xff) - Number((b & 0xff) === 0xff),
  );
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  const rows = Buffer.alloc(height * (width + 1)); // each row: filter 0 (none), then its indices
  for (let pixel = 0; pixel < width * height; pixel++) {
    const row = Math.floor(pixel / width);
    rows[row * (width + 1) + 1 + (pixel % width)] = indexOf.get(data.readUInt32BE(pixel * 4))!;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, INDEXED, 0, 0, 0], 8);
  const rgb = Buffer.from(palette.flatMap((c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff]));
  const alphas = Buffer.from(palette.map((c) => c & 0xff).filter((alpha) => alpha !== 0xff));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    ...(alphas.length > 0 ? [chunk('tRNS', alphas)] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
