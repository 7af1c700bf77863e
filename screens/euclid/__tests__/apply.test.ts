/*
 * Checks the Apply handler without a screen, running the fixture pairs through it and comparing a,
 * b, the GCD and the copy text.
 */
import { applyTexts } from '@/test/handlers';

import {
  EUCLID_CASES,
  EUCLID_NO_ZERO_REMAINDER_CASES,
  EUCLID_NO_ZERO_REMAINDER_UNIT_CASES,
  EUCLID_UNIT_CASES,
} from '../__fixtures__/cases';
import { EUCLID } from '../apply';

const run = (x: string, y: string) => {
  const { output1, output2, output3, output4 } = applyTexts(EUCLID, x, y);
  return [output1, output2, output3, output4];
};

describe('EUCLID', () => {
  test.each([...EUCLID_CASES, ...EUCLID_UNIT_CASES])(
    'x=%j y=%j shows a=%j b=%j GCD=%j and copies %j',
    (x, y, a, b, g, copy) => {
      expect(run(x, y)).toEqual([a, b, g, copy]);
    },
  );

  // Here the division loop finds no result and a fallback answers: 12 with an empty y gives 1, 0
  // and 12, while "abc" gives NaN throughout.
  test.each([...EUCLID_NO_ZERO_REMAINDER_CASES, ...EUCLID_NO_ZERO_REMAINDER_UNIT_CASES])(
    'without a zero remainder, x=%j y=%j shows %j %j %j and copies %j',
    (x, y, a, b, g, copy) => {
      expect(run(x, y)).toEqual([a, b, g, copy]);
    },
  );
});
