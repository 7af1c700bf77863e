/** Texts in N and the totient shown, in the order the browser test types them on one screen. */
export const EULER_CASES: [input: string, output: string][] = [
  ['', ''],
  [' ', ' '],
  ['0', '0'],
  ['1', '1'],
  ['1.0', '1.0'],
  ['-5', '-5'],
  ['abc', 'abc'],
  ['2', '1'],
  ['3', '2'],
  ['4', '2'],
  ['12', '4'],
  ['36', '12'],
  ['97', '96'],
  ['100', '40'],
  ['360', '96'],
  ['1024', '512'],
  ['1000003', '1000002'],
  ['1.5', '0.5'],
  ['2.5', '1.5'],
  ['007', '6'],
  ['0x0D', '12'],
  ['1e21', '400000000000000000000'],
  ['9007199254740993', '4503599627370496'],
  ['-Infinity', '-Infinity'],
  ['1e400', '1e400'],
  ['9007199254740881', '9007199254740880'],
];

/** Further texts the unit test checks. */
export const EULER_UNIT_CASES: [input: string, output: string][] = [
  ['-0', '-0'],
  ['Infinity', 'Infinity'],
  ['+Infinity', '+Infinity'],
  ['9007195909437503', '9007195719625008'],
];
