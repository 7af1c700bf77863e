/*
 * Calls the power handler directly, without rendering a screen, and compares its output text
 * exactly with each table row.
 */
import { applyTexts } from '@/test/handlers';

import { EXPONENTIATION_CASES } from '../__fixtures__/cases';
import { Exponentiation } from '../apply';

const powerOf = (input: string, input2: string) => applyTexts(Exponentiation, input, input2).output;

test.each(EXPONENTIATION_CASES)('%j to the power %j is %j', (base, exponent, result) => {
  expect(powerOf(base, exponent)).toBe(result);
});
