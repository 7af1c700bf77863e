/*
 * Pins down which rendering of an exported picture is loaded for a screen's pixel ratio, and which
 * sources are passed through untouched.
 */
import { pictureForPixelRatio } from '../sharpPicture';

const HASH = '6c79b6713fa66b2f0da80ac8aa4af9b1';
const exported = { uri: `/assets/images/gcd.${HASH}.png`, width: 150, height: 30 };

describe('pictureForPixelRatio', () => {
  // A ratio between two sizes takes the larger, so 1.5 loads 2x and 2.625 loads 3x; 4 stays at 3x.
  // Width and height keep their 1x values.
  test.each([
    [1, `/assets/images/gcd.${HASH}.png`],
    [1.5, `/assets/images/gcd.${HASH}@2x.png`],
    [2, `/assets/images/gcd.${HASH}@2x.png`],
    [2.625, `/assets/images/gcd.${HASH}@3x.png`],
    [3, `/assets/images/gcd.${HASH}@3x.png`],
    [4, `/assets/images/gcd.${HASH}@3x.png`],
  ])('an exported picture on a %p× screen loads %s at its 1x size', (ratio, uri) => {
    expect(pictureForPixelRatio(exported, ratio)).toEqual({ uri, width: 150, height: 30 });
  });

  test.each([
    ['an asset number', 42],
    ['a development-server picture', { uri: '/assets/?unstable_path=.%2Fimages%2Fgcd.png' }],
    ['a picture already at 2x', { uri: `/assets/images/gcd.${HASH}@2x.png` }],
    ['a picture without a content hash', { uri: '/assets/images/gcd.png' }],
    ['a picture on another host', { uri: `https://example.com/assets/images/gcd.${HASH}.png` }],
    ['a list of sources', [exported]],
  ])('leaves %s unchanged', (_what, source) => {
    // toBe demands the very same object or number, so an equal copy would fail.
    expect(pictureForPixelRatio(source, 3)).toBe(source);
  });
});
