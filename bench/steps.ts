// Times Apply with the steps hidden (the handler alone) against Apply with them shown (the same
// computation with a recorder), on the hardest inputs of each screen.
// Run with: npx tsx bench/steps.ts   (part of npm run bench)
import { performance } from 'node:perf_hooks';

import type { InputTexts } from '../common/form/types';
import { CRT, crtSteps } from '../screens/crt/apply';
import { EUCLID, euclidSteps } from '../screens/euclid/apply';
import { EULER, eulerSteps } from '../screens/euler/apply';
import { Exponentiation as RealPower, exponentiationSteps } from '../screens/exponentiation/apply';
import { GCD, gcdSteps } from '../screens/gcd/apply';
import { LCM, lcmSteps } from '../screens/lcm/apply';
import { Logarithm, logarithmSteps } from '../screens/logarithm/apply';
import {
  Exponentiation as ModularPower,
  modularExponentiationSteps,
} from '../screens/modularExponentiation/apply';
import { primeFactorization, primeFactorizationSteps } from '../screens/primeFactorization/apply';
import { PrimeTest, primeTestSteps } from '../screens/primeTest/apply';
import { Rooting, rootingSteps } from '../screens/rooting/apply';

import { CRT_HARDEST, LARGEST, NEAR_2_53 } from './benchInputs';

const dropLines = () => {};
const fields = (input: string, input2 = '', input3 = ''): InputTexts => ({ input, input2, input3 });

/** A case: its name, Apply as the screen runs it with the steps hidden, and with them shown. */
const CASES: [string, () => unknown, () => unknown][] = [
  ...(
    [
      [
        'modular power: 1024 rows, largest base, exponent, modulus',
        fields(LARGEST, LARGEST, '1e308'),
      ],
      [
        'modular power: exponent −largest, modulus near 2^53',
        fields('3', `-${LARGEST}`, NEAR_2_53[0]!),
      ],
      ['modular power: fractional base, largest exponent', fields('1.5', LARGEST, '7.25')],
    ] as const
  ).map(([name, inputs]): [string, () => unknown, () => unknown] => [
    name,
    () => ModularPower(inputs),
    () => modularExponentiationSteps(inputs),
  ]),
  ...(
    [
      ['GCD: largest and 0.1', GCD, gcdSteps, fields(LARGEST, '0.1')],
      ['GCD: two near 2^53', GCD, gcdSteps, fields(NEAR_2_53[0]!, NEAR_2_53[1]!)],
      ['LCM: 1e308 and 0.1', LCM, lcmSteps, fields('1e308', '0.1')],
      ['Euclid: 1e308 and 0.1', EUCLID, euclidSteps, fields('1e308', '0.1')],
      ['Euclid: two near 2^53', EUCLID, euclidSteps, fields(NEAR_2_53[0]!, NEAR_2_53[1]!)],
      [
        'factorization: largest prime below 2^53',
        primeFactorization,
        primeFactorizationSteps,
        fields(NEAR_2_53[0]!),
      ],
      [
        'factorization: 2^53 − 1',
        primeFactorization,
        primeFactorizationSteps,
        fields('9007199254740991'),
      ],
      [
        'factorization: two primes near 2^26.5',
        primeFactorization,
        primeFactorizationSteps,
        fields('9007195909437503'),
      ],
      ['prime test: largest prime below 2^53', PrimeTest, primeTestSteps, fields(NEAR_2_53[0]!)],
      ['totient: 2^53 − 1', EULER, eulerSteps, fields('9007199254740991')],
      ['totient: two primes near 2^26.5', EULER, eulerSteps, fields('9007195909437503')],
      ['roots: 10000 digits', Rooting, rootingSteps, fields('9'.repeat(10000), '3')],
      ['real power: largest', RealPower, exponentiationSteps, fields(LARGEST, '0.5')],
      ['logarithm: 12 to base 7', Logarithm, logarithmSteps, fields('12', '7')],
    ] as const
  ).map(([name, apply, steps, inputs]): [string, () => unknown, () => unknown] => [
    name,
    () => apply(inputs),
    () => steps(inputs),
  ]),
  [
    'CRT: 8 rows, 2^1023 and seven near 2^53',
    () => CRT(...CRT_HARDEST, dropLines),
    () => crtSteps(...CRT_HARDEST, dropLines),
  ],
];

function medianMillis(run: () => unknown): number {
  for (let i = 0; i < 20; i++) run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < 101; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[50]!;
}

let slowestShown = 0;
console.log('| Input | Apply, steps hidden | Apply, steps shown |');
console.log('|---|---|---|');
for (const [name, hidden, shown] of CASES) {
  const shownMs = medianMillis(shown);
  slowestShown = Math.max(slowestShown, shownMs);
  console.log(`| ${name} | ${medianMillis(hidden).toFixed(3)} ms | ${shownMs.toFixed(3)} ms |`);
}
console.log(
  `\nslowest Apply with the steps shown: ${slowestShown.toFixed(3)} ms (target: under 5 ms)`,
);
