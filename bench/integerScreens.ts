// Times the integer screens' Apply on their slowest finite inputs.
// Run with: npx tsx bench/integerScreens.ts   (part of npm run bench)
import { performance } from 'node:perf_hooks';

import { CRT } from '../screens/crt/apply';
import { EUCLID } from '../screens/euclid/apply';
import { LCM } from '../screens/lcm/apply';
import { Exponentiation } from '../screens/modularExponentiation/apply';

import { CRT_HARDEST, LARGEST, NEAR_2_53 } from './benchInputs';

/** The CRT's log lines are not part of what is timed. */
const dropLines = () => {};

const cases: [string, () => unknown][] = [
  [
    'power: largest base, exponent and modulus',
    () => Exponentiation({ input: LARGEST, input2: LARGEST, input3: '1e308' }),
  ],
  [
    'power: exponent −largest, odd modulus near 2^53',
    () => Exponentiation({ input: '3', input2: `-${LARGEST}`, input3: NEAR_2_53[0]! }),
  ],
  [
    'power: fractional base, largest exponent',
    () => Exponentiation({ input: '1.5', input2: LARGEST, input3: '7.25' }),
  ],
  [
    'LCM: largest and smallest doubles',
    () => LCM({ input: LARGEST, input2: '5e-324', input3: '' }),
  ],
  ['LCM: 1e308 and 0.1', () => LCM({ input: '1e308', input2: '0.1', input3: '' })],
  ['Euclid: 1e308 and 0.1', () => EUCLID({ input: '1e308', input2: '0.1', input3: '' })],
  [
    'Euclid: two near 2^53',
    () => EUCLID({ input: NEAR_2_53[0]!, input2: NEAR_2_53[1]!, input3: '' }),
  ],
  ['CRT: 2^1023 and seven near 2^53', () => CRT(...CRT_HARDEST, dropLines)],
  [
    'CRT: fractional residue, eight large moduli',
    () =>
      CRT(
        Array(8).fill('0.5'),
        Array.from({ length: 8 }, (_, i) => String(1e300 + i * 1e290)),
        dropLines,
      ),
  ],
];

for (const [name, run] of cases) {
  for (let i = 0; i < 20; i++) run(); // warm up
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  const perRun = (performance.now() - start) / runs;
  let worst = 0;
  for (let i = 0; i < 50; i++) {
    const t = performance.now();
    run();
    worst = Math.max(worst, performance.now() - t);
  }
  console.log(`${name.padEnd(50)} ${perRun.toFixed(3)} ms mean, ${worst.toFixed(3)} ms worst`);
}
