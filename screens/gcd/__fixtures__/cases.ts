/**
 * Texts in a and b and the greatest common divisor shown, in the order the browser test
 * types them on one screen.
 */
export const GCD_CASES: [a: string, b: string, shown: string][] = [
  ['12', '18', '6'],
  ['18', '12', '6'],
  ['1071', '462', '21'],
  ['-12', '18', '6'],
  ['12', '', '12'],
  ['', '-18', '18'],
  ['', '', ''],
  [' ', '', '0'],
  ['0', '0', '0'],
  ['abc', '12', '12'],
  ['12', 'abc', '12'],
  ['abc', '', 'NaN'],
  ['abc', '0', 'NaN'],
  ['', 'abc', '0'],
  ['2.5', '1', '0.5'],
  ['0.1', '0.3', '2.7755575615628914e-17'],
  ['Infinity', '5', '5'],
  ['5', 'Infinity', '5'],
  ['Infinity', 'Infinity', 'Infinity'],
  ['-Infinity', '', 'Infinity'],
  ['0x10', '12', '4'],
  ['1e21', '1e20', '100000000000000000000'],
  ['9007199254740993', '3', '1'],
  ['-0', '', '0'],
  ['5e-324', '1', '5e-324'],
];
