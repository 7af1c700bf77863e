const twos = (count: number) => Array<string>(count).fill('2').join(' x ');

/**
 * Texts in N and the factorization shown, in the order the browser test types them on one
 * screen: the empty field comes after a result, which it empties again.
 */
export const PRIME_FACTORIZATION_CASES: [input: string, output: string][] = [
  ['2', '2'],
  ['', ''],
  [' ', ''],
  ['0', ''],
  ['1', ''],
  ['-12', ''],
  ['1.5', ''],
  ['abc', ''],
  ['-Infinity', ''],
  ['1e400', ''],
  ['2.0', '2'],
  ['3', '3'],
  ['4', '2 x 2'],
  ['9', '3 x 3'],
  ['12', '2 x 2 x 3'],
  ['15', '3 x 5'],
  ['49', '7 x 7'],
  ['97', '97'],
  ['360', '2 x 2 x 2 x 3 x 3 x 5'],
  ['007', '007'],
  ['+7', '+7'],
  [' 7 ', ' 7 '],
  ['7.0', '7.0'],
  ['0x10', '2 x 2 x 2 x 2'],
  ['0x0D', '0x0D'],
  ['1e1', '2 x 5'],
  ['2.5', '2.5'],
  ['9007199254740993', twos(53)],
  ['9007199254740881', '9007199254740881'],
];

/** Further texts the unit test checks. */
export const PRIME_FACTORIZATION_UNIT_CASES: [input: string, output: string][] = [
  ['Infinity', ''],
  ['+Infinity', ''],
  ['21', '3 x 7'],
  ['1024', twos(10)],
  ['12.5', '12.5'],
  ['1e21', `${twos(21)} x ${Array<string>(21).fill('5').join(' x ')}`],
  ['09007199254740881', '09007199254740881'],
  ['9007199254740991', '6361 x 69431 x 20394401'],
  ['9007195909437503', '94906247 x 94906249'],
  ['9007196099250001', '94906249 x 94906249'],
  ['18014392198500002', '2 x 94906249 x 94906249'],
];
