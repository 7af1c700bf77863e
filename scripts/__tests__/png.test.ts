import { Resvg } from '@resvg/resvg-js';

import { readPng, writePalettePng } from '../pictures/png';

const draw = (body: string, width: number, height: number) =>
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  ).render();

// Opaque and of thousands of colours: two gradients crossed.
const CROSSED = draw(
  `<linearGradient id="h"><stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#f00"/></linearGradient>
   <linearGradient id="v" x2="0" y2="1"><stop offset="0" stop-color="#00f"/><stop offset="1" stop-color="#0f0"/></linearGradient>
   <rect width="61" height="47" fill="url(#h)"/><rect width="61" height="47" fill="url(#v)" fill-opacity="0.5"/>`,
  61,
  47,
);
// As the list icons are drawn: a disc and a faint ring with smooth edges, the corners clear.
const RINGED = draw(
  `<circle cx="18.5" cy="18.5" r="18.5" fill="#099a97"/>
   <circle cx="18.5" cy="18.5" r="15" fill="none" stroke="#fff" stroke-opacity="0.35"/>`,
  37,
  37,
);

test('a filtered true-colour file reads back to the pixels drawn', () => {
  // Every pixel is opaque, so the renderer's premultiplied pixels are the file's own.
  expect(readPng(CROSSED.asPng()).data).toEqual(Buffer.from(CROSSED.pixels));
});

test('a picture of few colours is written with a palette and reads back pixel for pixel', () => {
  const drawn = readPng(RINGED.asPng());
  const file = writePalettePng(drawn);
  expect(file).not.toBeNull();
  expect(file![25]).toBe(3); // the header's colour type: indexed
  expect(readPng(file!)).toEqual(drawn);
  expect(file!.length).toBeLessThan(RINGED.asPng().length);
});

test('a picture of more than 256 colours keeps its true-colour file', () => {
  expect(writePalettePng(readPng(CROSSED.asPng()))).toBeNull();
});

test('a damaged file is refused', () => {
  const file = Buffer.from(RINGED.asPng());
  const inImage = 45; // a byte of the compressed pixels
  file.writeUInt8(file.readUInt8(inImage) ^ 0xff, inImage);
  expect(() => readPng(file)).toThrow(/damaged/);
});
