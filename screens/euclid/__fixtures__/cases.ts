type Row = [x: string, y: string, a: string, b: string, gcd: string, copied: string];

// x and y typed, the coefficients a and b and the GCD shown, and the text Copy writes. The browser
// test types the rows of both tables in one screen, first these, then the ones without a zero
// remainder.

/** Pairs whose remainders reach zero. */
export const EUCLID_CASES: Row[] = [
  ['240', '46', '-9', '47', '2', '47,-9,2'],
  ['46', '240', '47', '-9', '2', '-9,47,2'],
  ['-240', '46', '9', '47', '2', '47,9,2'],
  ['240', '-46', '-9', '-47', '2', '-47,-9,2'],
  ['-240', '-46', '9', '-47', '2', '-47,9,2'],
  ['3', '5', '2', '-1', '1', '-1,2,1'],
  ['5', '3', '-1', '2', '1', '2,-1,1'],
  ['10', '9', '1', '-1', '1', '-1,1,1'],
  ['9', '10', '-1', '1', '1', '1,-1,1'],
  ['12', '18', '-1', '1', '6', '1,-1,6'],
  ['99', '78', '-11', '14', '3', '14,-11,3'],
  ['7', '-3', '1', '2', '1', '2,1,1'],
  ['4', '4', '0', '1', '4', '1,0,4'],
  ['2.5', '1', '1', '-2', '0.5', '-2,1,0.5'],
];

/** Further such pairs the unit test checks. */
export const EUCLID_UNIT_CASES: Row[] = [
  ['-4', '4', '0', '1', '4', '1,0,4'],
  ['9007199254740992', '9007199254740991', '1', '-1', '1', '-1,1,1'],
];

/** Pairs without a zero remainder: a magnitude that is 0, NaN or infinite. */
export const EUCLID_NO_ZERO_REMAINDER_CASES: Row[] = [
  ['12', '', '1', '0', '12', '0,1,12'],
  ['', '-5', '0', '-1', '5', '-1,0,5'],
  ['', '', '0', '0', '0', '0,0,0'],
  ['abc', '3', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
  ['Infinity', '5', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
];

/** Further such pairs the unit test checks. */
export const EUCLID_NO_ZERO_REMAINDER_UNIT_CASES: Row[] = [
  ['-12', '0', '-1', '0', '12', '0,-1,12'],
  ['   ', '5', '0', '1', '5', '1,0,5'],
  ['-0', '7', '0', '1', '7', '1,0,7'],
  ['0', '-0', '0', '0', '0', '0,0,0'],
  ['3', 'abc', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
  ['abc', '', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
  ['5', '-Infinity', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
  ['Infinity', '0', 'NaN', 'NaN', 'NaN', 'NaN,NaN,NaN'],
];
