import { EULER_CASES } from '../screens/euler/__fixtures__/cases';
import { EXPONENTIATION_CASES } from '../screens/exponentiation/__fixtures__/cases';
import { GCD_CASES } from '../screens/gcd/__fixtures__/cases';
import { LCM_CASES } from '../screens/lcm/__fixtures__/cases';
import { LOGARITHM_CASES } from '../screens/logarithm/__fixtures__/cases';
import {
  EMPTY_FIELD_CASES,
  NEGATIVE_EXPONENT_CASES,
  NON_WHOLE_CASES,
  WHOLE_CASES,
} from '../screens/modularExponentiation/__fixtures__/cases';
import { PRIME_FACTORIZATION_CASES } from '../screens/primeFactorization/__fixtures__/cases';
import { PRIME_TEST_CASES } from '../screens/primeTest/__fixtures__/cases';
import { ROOTING_CASES } from '../screens/rooting/__fixtures__/cases';

import { applyWith, expect, openApp, openScreen, test } from './support/fixtures';

// Each screen's case table, typed row after row into one opened screen: a row's results must not
// depend on what the rows before it left in the fields.
const TABLES: [
  route: string,
  inputs: readonly string[],
  outputs: readonly string[],
  rows: readonly (readonly string[])[],
][] = [
  ['PrimeFactorization', ['input'], ['output'], PRIME_FACTORIZATION_CASES],
  ['PrimeTest', ['input'], ['output'], PRIME_TEST_CASES],
  ['Euler', ['input'], ['output'], EULER_CASES],
  ['GCD', ['input', 'input2'], ['output'], GCD_CASES],
  ['LCM', ['input', 'input2'], ['output'], LCM_CASES],
  ['Exponentiation', ['input', 'input2'], ['output'], EXPONENTIATION_CASES],
  ['Rooting', ['input', 'input2'], ['output', 'output2', 'output3'], ROOTING_CASES],
  ['Logarithm', ['input', 'input2'], ['output', 'output2', 'output3', 'output4'], LOGARITHM_CASES],
  [
    'ModularExponentiation',
    ['input', 'input2', 'input3'],
    ['output'],
    [
      ...WHOLE_CASES,
      ...NEGATIVE_EXPONENT_CASES,
      ...NON_WHOLE_CASES,
      ...EMPTY_FIELD_CASES.map((inputs) => [...inputs, '']),
    ],
  ],
];

for (const [route, inputs, outputs, rows] of TABLES) {
  test(`${route}: every row of the table`, async ({ page }) => {
    await openApp(page);
    await openScreen(page, route);
    const seen = [];
    for (const row of rows) {
      const texts = Object.fromEntries(inputs.map((key, i) => [key, row[i]!]));
      seen.push([...row.slice(0, inputs.length), ...(await applyWith(page, texts, outputs))]);
    }
    expect(seen).toEqual(rows);
  });
}
