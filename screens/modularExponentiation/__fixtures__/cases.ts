type Row = [base: string, exponent: string, modulus: string, shown: string];

// Base, exponent and modulus typed, and the result shown. The browser test types the rows of
// the exported *_CASES tables in one screen, in the order they are written here.

/** Whole numbers. */
export const WHOLE_CASES: Row[] = [
  ['4', '13', '497', '445'],
  ['2', '10', '1000', '24'],
  ['3', '200', '13', '9'],
  ['2', '2147483647', '97', '66'],
  // Exponents of 2^31 and beyond are used in full, with no 32-bit wrap.
  ['2', '2147483648', '97', '35'],
  ['2', '2147483649', '97', '70'],
  ['3', '4294967299', '97', '95'],
  // Products past 2^53 stay exact.
  ['2', '2147483647', '1000000007', '914893544'],
  // A remainder past 2^53 is shown exactly, in all its digits.
  ['2', '100', '1e20', '28229401496703205376'],
  ['3', '40', '1e30', '12157665459056928801'],
  ['-2', '3', '5', '-3'],
  ['3', '2', '-5', '4'],
  ['7', '0', '13', '1'],
  ['0', '0', '7', '1'],
  ['7', '0', '1', '0'],
  ['5', '3', '1', '0'],
  ['5', '3', '0', 'NaN'],
  ['5', '0', '0', 'NaN'],
  [' ', '3', '7', '0'],
];

/** Further whole numbers the unit test checks. */
export const WHOLE_UNIT_CASES: Row[] = [
  ['-4', '3', '8', '0'],
  ['   ', '3', '7', '0'],
  ['0x10', '2', '7', '4'],
];

/** Negative exponents. */
export const NEGATIVE_EXPONENT_CASES: Row[] = [
  ['2', '-3', '7', '1'],
  ['3', '-1', '7', '5'],
  ['2', '-1', '4', 'NaN'],
];

/** Further negative exponents the unit test checks. */
export const NEGATIVE_EXPONENT_UNIT_CASES: Row[] = [
  ['-3', '-1', '7', '2'],
  ['3', '-2', '-7', '4'],
  ['0', '-1', '7', 'NaN'],
  ['5', '-1', '1', '0'],
  ['5', '-1', '-1', '0'],
];

/** Input that is not whole, which follows the double steps. */
export const NON_WHOLE_CASES: Row[] = [
  ['2', '2.5', '100', '4'],
  ['2', '3.5', '100', '4'],
  ['2', '1.5', '100', '1'],
  ['1.5', '2', '5', '2.25'],
  ['3', '2', '2.5', '0.25'],
  ['2', 'abc', '7', '1'],
];

/** Further input that is not whole the unit test checks. */
export const NON_WHOLE_UNIT_CASES: Row[] = [
  ['2', '4.5', '100', '16'],
  ['2', 'Infinity', '7', '1'],
  ['abc', '0', '7', '1'],
  ['abc', '3', '7', 'NaN'],
  ['5', '3', 'abc', 'NaN'],
  // No pass multiplies, so the starting 1 is shown unreduced.
  ['5', '0.5', '0', '1'],
];

/** An empty field, which leaves the result empty. */
export const EMPTY_FIELD_CASES: [base: string, exponent: string, modulus: string][] = [
  ['2', '3', ''],
];

/** Further empty fields the unit test checks. */
export const EMPTY_FIELD_UNIT_CASES: [base: string, exponent: string, modulus: string][] = [
  ['', '3', '7'],
  ['2', '', '7'],
  ['', '', ''],
];
