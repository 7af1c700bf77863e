import type { OutputKey, ScreenForm } from '../../common/ui/form/types';

import { EUCLID, euclidSteps } from './apply';
import { euclidExact } from './exact';

const ALL_RESULTS: readonly OutputKey[] = ['output1', 'output2', 'output3', 'output4'];

/**
 * The standard form with a row of two coefficient fields under its own heading, and a Copy
 * button that copies "b,a,g" rather than the GCD it stands by.
 */
export const euclidForm = {
  banner: {
    picture: 'euclid',
    description: 'x·a + y·b = gcd(x, y)',
    // 300 wide at the picture's own height, given outright: the web build reports no size.
    width: 300,
    height: 40,
  },
  inputs: [
    { key: 'input', placeholder: 'Enter your number x', name: 'x', clears: ALL_RESULTS },
    { key: 'input2', placeholder: 'Enter your number y', name: 'y', clears: ALL_RESULTS },
  ],
  apply: EUCLID,
  steps: euclidSteps,
  exact: euclidExact,
  resultHeading: "Coefficients of Bézout's identity",
  results: [
    {
      fields: [
        { label: 'a=', key: 'output1', name: 'coefficient a' },
        { label: 'b=', key: 'output2', name: 'coefficient b' },
      ],
    },
    {
      heading: 'Greatest Common Divisor',
      key: 'output3',
      placeholder: 'GCD(x,y)',
      name: 'GCD',
      copies: 'output4',
      copyName: 'b, a and GCD',
    },
  ],
} as const satisfies ScreenForm;
