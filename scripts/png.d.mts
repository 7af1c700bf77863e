/** Pixels as four bytes each, red, green, blue and alpha, row after row. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Buffer;
}
/** The RGBA pixels of an 8-bit, non-interlaced PNG in true colour with alpha or in a palette. */
export function readPng(file: Buffer): RgbaImage;
/** The same RGBA pixels as an indexed-colour PNG, or null when they hold more than 256 colours. */
export function writePalettePng(image: RgbaImage): Buffer | null;
