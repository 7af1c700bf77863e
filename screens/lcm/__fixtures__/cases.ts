/** The two texts and the least common multiple shown, in the order the browser test types them. */
export const LCM_CASES: [a: string, b: string, shown: string][] = [
  ['4', '6', '12'],
  ['12', '18', '36'],
  ['18', '12', '36'],
  ['-4', '6', '12'],
  ['1071', '462', '23562'],
  ['0x10', '12', '48'],
  ['12', '', '0'],
  ['', '18', '0'],
  ['', '', ''],
  ['0', '5', '0'],
  ['0', '0', '0'],
  [' ', '6', '0'],
  ['abc', '12', 'NaN'],
  ['12', 'abc', 'NaN'],
  ['abc', '', '0'],
  ['0', 'abc', 'NaN'],
  ['2.5', '1', '5'],
  ['1.5', '2.5', '7.5'],
  ['Infinity', '5', 'Infinity'],
  ['Infinity', 'Infinity', 'NaN'],
  // The quotient comes before the product, so neither overflows nor rounds needlessly.
  ['1e200', '1e200', '1e+200'],
];

/** Further pairs the unit test checks. */
export const LCM_UNIT_CASES: [a: string, b: string, shown: string][] = [
  ['-4', '-6', '12'],
  ['-0', '0', '0'],
  ['   ', '   ', '0'],
  ['   ', '6', '0'],
  ['5667774819294', '3279', '6194877877488342'],
];
