// Times each prime screen's Apply handler against the literal trial-division loops on a fixed
// corpus of hard inputs, and prints the median time per Apply of each and their ratio.
// Run with: npx tsx bench/run.ts   (the literal loops take seconds per input, so a run takes minutes)

import type { ApplyHandler, InputTexts } from '../common/texts';
import { EULER } from '../screens/euler/apply';
import { primeFactorization } from '../screens/primeFactorization/apply';
import { PrimeTest } from '../screens/primeTest/apply';
import { HARD_CORPUS } from '../test/corpus';
import { literalEuler, literalPrimeFactorization, literalPrimeTest } from '../test/literalLoops';

const SCREENS: readonly [name: string, fast: ApplyHandler, literal: ApplyHandler][] = [
  ['primeFactorization', primeFactorization, literalPrimeFactorization],
  ['PrimeTest', PrimeTest, literalPrimeTest],
  ['EULER', EULER, literalEuler],
];

/** Runs at least `minRuns` times and for at least `minMillis`, then gives the median. */
function medianMillis(handler: ApplyHandler, inputs: InputTexts, minRuns: number, minMillis = 0) {
  const times: number[] = [];
  const start = performance.now();
  while (times.length < minRuns || performance.now() - start < minMillis) {
    const t0 = performance.now();
    handler(inputs);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function format(ms: number): string {
  return ms >= 100 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(4)} ms`;
}

const rows: string[][] = [];
let worstFast = 0;
for (const [name, fast, literal] of SCREENS) {
  for (const [text, what] of HARD_CORPUS) {
    const inputs: InputTexts = { input: text, input2: '', input3: '' };
    for (let i = 0; i < 20; i++) fast(inputs); // warm the JIT up
    const fastMs = medianMillis(fast, inputs, 51, 200);
    const t0 = performance.now();
    const same = fast(inputs).output === literal(inputs).output;
    const firstLiteralMs = performance.now() - t0;
    // A literal loop of seconds is timed by that one run; a quicker one is run for half a second.
    const literalMs =
      firstLiteralMs > 1000 ? firstLiteralMs : medianMillis(literal, inputs, 3, 500);
    worstFast = Math.max(worstFast, fastMs);
    const row = [
      name,
      text,
      format(fastMs),
      format(literalMs),
      `${Math.round(literalMs / fastMs)}×`,
    ];
    rows.push(row);
    console.log(`${row.join('  ')}  ${same ? 'same result' : 'RESULTS DIFFER'}  (${what})`);
  }
}

console.log('\n| Handler | N | handler median | literal loop median | ratio |');
console.log('|---|---|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
console.log(`\nslowest handler median: ${format(worstFast)} (target: under 1 ms on every input)`);
