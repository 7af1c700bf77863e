/*
 * Runs the `Rooting` handler on plain texts, without drawing the screen.
 */
import { applyTexts } from '@/test/handlers';

import { ROOTING_CASES } from '../__fixtures__/cases';
import { Rooting } from '../apply';

const rootsOf = (input: string, input2: string) => applyTexts(Rooting, input, input2);

test.each(ROOTING_CASES)('N %j, k %j: roots %j, %j, %j', (n, k, square, cube, kth) => {
  expect(rootsOf(n, k)).toEqual({ output: square, output2: cube, output3: kth });
});

test('the k-th root is the power 1 / k, so it can miss where the cube root is exact', () => {
  // The double nearest 1/3 lies slightly below it, so the power falls just short of 10, which
  // `cubeRoot` gives exactly.
  expect(rootsOf('1000', '3')).toMatchObject({ output2: '10', output3: '9.999999999999998' });
});
