/*
 * Runs the logarithm handler on the table of cases and compares all four results at once, so an
 * extra or misplaced output fails too.
 */
import { applyTexts } from '@/test/handlers';

import { LOGARITHM_CASES } from '../__fixtures__/cases';
import { Logarithm } from '../apply';

const logsOf = (input: string, input2: string) => applyTexts(Logarithm, input, input2);

test.each(LOGARITHM_CASES)('a %j, b %j: %j, %j, %j, %j', (a, b, base2, baseE, base10, baseB) => {
  expect(logsOf(a, b)).toEqual({ output: base2, output2: baseE, output3: base10, output4: baseB });
});
