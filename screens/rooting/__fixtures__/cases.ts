const CBRT_16 = '2.5198420997897464';

/**
 * Texts in N and k and the three roots shown, in the order the browser test
 * types them on one screen.
 */
export const ROOTING_CASES: [n: string, k: string, square: string, cube: string, kth: string][] = [
  ['16', '4', '4', CBRT_16, '2'],
  ['8', '3', '2.8284271247461903', '2', '2'],
  ['-8', '3', 'NaN', '-2', 'NaN'],
  ['-8', '1', 'NaN', '-2', '-8'],
  ['-8', '-1', 'NaN', '-2', '-0.125'],
  ['16', '0.5', '4', CBRT_16, '256'],
  ['16', '-2', '4', CBRT_16, '0.25'],
  ['2', '0', '1.4142135623730951', '1.2599210498948732', 'Infinity'],
  ['0.5', '0', '0.7071067811865476', '0.7937005259840998', '0'],
  ['2', '-0', '1.4142135623730951', '1.2599210498948732', '0'],
  ['1', '0', '1', '1', 'NaN'],
  ['0', '-2', '0', '0', 'Infinity'],
  ['-0', '3', '0', '0', '0'],
  ['16', 'abc', '4', CBRT_16, 'NaN'],
  ['abc', '2', 'NaN', 'NaN', 'NaN'],
  [' ', '3', '0', '0', '0'],
  ['Infinity', '2', 'Infinity', 'Infinity', 'Infinity'],
  ['-Infinity', '3', 'NaN', '-Infinity', 'Infinity'],
  ['0x10', ' 2 ', '4', CBRT_16, '4'],
  ['16', '', '4', CBRT_16, ''],
  ['', '5', '', '', ''],
  ['', '', '', '', ''],
];
