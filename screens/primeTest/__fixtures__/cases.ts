/** Texts in N and the verdict shown, in the order the browser test types them on one screen. */
export const PRIME_TEST_CASES: [input: string, output: string][] = [
  ['', ''],
  [' ', 'Not Prime'],
  ['0', 'Not Prime'],
  ['1', 'Not Prime'],
  ['2', 'Prime'],
  ['3', 'Prime'],
  ['4', 'Not Prime'],
  ['9', 'Not Prime'],
  ['25', 'Not Prime'],
  ['97', 'Prime'],
  ['1000003', 'Prime'],
  ['-7', 'Not Prime'],
  ['abc', 'Not Prime'],
  // A number that is not whole is no prime.
  ['1.5', 'Not Prime'],
  ['2.5', 'Not Prime'],
  ['0.5', 'Not Prime'],
  ['007', 'Prime'],
  ['0x0D', 'Prime'],
  ['-Infinity', 'Not Prime'],
  ['Infinity', 'Not Prime'],
  ['9007199254740993', 'Not Prime'],
  ['9007195909437503', 'Not Prime'],
];

/** Further texts the unit test checks. */
export const PRIME_TEST_UNIT_CASES: [input: string, output: string][] = [
  ['4.5', 'Not Prime'],
  ['7.0', 'Prime'],
  ['1e1', 'Not Prime'],
  ['+Infinity', 'Not Prime'],
  ['1e400', 'Not Prime'],
  ['9007199254740881', 'Prime'],
  ['9007199254740991', 'Not Prime'],
  ['4503598956281881', 'Not Prime'],
];
