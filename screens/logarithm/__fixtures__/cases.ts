/**
 * Pairs texts for a and b with the four logarithm texts expected. The first three results depend
 * on a alone, so rows that differ only in b share a triple, always in the order base 2, base e,
 * base 10. For a = 8 that is 3, 2.079… and 0.903….
 */
const OF_8 = ['3', '2.0794415416798357', '0.9030899869919435'] as const;
/**
 * For an a that reads as 0, such as an empty text, a blank or -0.
 */
const OF_NOTHING = ['-Infinity', '-Infinity', '-Infinity'] as const;
/**
 * For an a that is negative or not a number; the fourth column is written out in each row because
 * it also depends on b.
 */
const NOT_A_NUMBER = ['NaN', 'NaN', 'NaN'] as const;

/**
 * Texts in a and b and the four logarithms shown, in the order the browser test
 * types them on one screen.
 */
export const LOGARITHM_CASES: [
  a: string,
  b: string,
  base2: string,
  baseE: string,
  base10: string,
  baseB: string,
][] = [
  ['8', '2', ...OF_8, '3'],
  ['1000', '10', '9.965784284662087', '6.907755278982137', '3', '2.9999999999999996'],
  ['1', '1', '0', '0', '0', 'NaN'],
  ['8', '1', ...OF_8, 'Infinity'],
  ['8', '0', ...OF_8, '0'],
  ['8', '-2', ...OF_8, 'NaN'],
  ['8', 'abc', ...OF_8, 'NaN'],
  ['8', ' ', ...OF_8, '0'],
  ['0.5', '2', '-1', '-0.6931471805599453', '-0.3010299956639812', '-1'],
  ['-1', '2', ...NOT_A_NUMBER, 'NaN'],
  ['abc', '2', ...NOT_A_NUMBER, 'NaN'],
  ['-0', '2', ...OF_NOTHING, '-Infinity'],
  ['Infinity', '0.5', 'Infinity', 'Infinity', 'Infinity', '-Infinity'],
  ['5e-324', '2', '-1074', '-744.4400719213812', '-323.3062153431158', '-1074'],
  ['', '', ...OF_NOTHING, ''],
  ['', '2', ...OF_NOTHING, '-Infinity'],
  ['', '0.5', ...OF_NOTHING, 'Infinity'],
  ['', '1', ...OF_NOTHING, '-Infinity'],
  ['', '0', ...OF_NOTHING, 'NaN'],
  [' ', '', ...OF_NOTHING, ''],
  ['1024', '', '10', '6.931471805599453', '3.010299956639812', ''],
];
