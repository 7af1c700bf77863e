// The prime screens side by side with GNU coreutils `factor` on kinds of numbers below 2^53, 300
// each from a fixed seed: per-number times, their ratio, and every factorization checked against
// factor's. Then the search for the slowest: for each kind, the slowest of a few thousand random
// numbers for the factorization, timed beside factor on that number.
// Run with: npx tsx bench/sideBySide.ts   (part of npm run bench)
import { performance } from 'node:perf_hooks';

import { interleavedRho } from '../common/numbers/interleavedRho';
import { pollardBrent } from '../common/numbers/pollardRho';
import { squfof } from '../common/numbers/squfof';
import { wasmKernel } from '../common/numbers/wasmKernel';
import type { ApplyHandler } from '../common/texts';
import { EULER } from '../screens/euler/apply';
import { primeFactorization } from '../screens/primeFactorization/apply';
import { PrimeTest } from '../screens/primeTest/apply';

import { ellipticCurves } from './ecm';
import { factorBatch, haveFactor, leastOfFactor, takingTurns } from './gnuFactor';
import { CURVE_BOUNDS, KINDS, numbersOf, SEARCH_SEED, SEARCHED, slowestOf } from './primeKinds';

const PER_KIND = 300;
const RUNS = 5;
/**
 * Turns of the factorization and factor side by side: on the shared machine a run now and then
 * lands on a busy processor, for either side, and the best of more turns is steadier.
 */
const TURNS = 9;
/** Times factor reads the slowest number in one process, for a per-number time. */
const FACTOR_REPEATS = 2000;

/** Best of RUNS, in microseconds per number. */
function bestMicros(run: () => void, count: number): number {
  let best = Infinity;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return (best * 1000) / count;
}

/** The handler's factors as factor writes them: "2 x 3 x 7" → "2 3 7". */
function handlerFactors(n: number): string {
  const { output = '' } = primeFactorization({ input: String(n), input2: '', input3: '' });
  return output.split(' x ').join(' ');
}

/** Least time of factor on the list over RUNS, in µs per number, and its lines. */
function factorMicros(numbers: number[]): { micros: number; lines: Map<number, string> } {
  let lines = new Map<number, string>();
  const least = leastOfFactor();
  for (let i = 0; i < RUNS; i++) lines = least.add(factorBatch(numbers)).lines;
  return { micros: (least.millis() * 1000) / numbers.length, lines };
}

/** The handler's batch of texts, warmed up: a run of it in milliseconds. */
function handlerBatch(handler: ApplyHandler, numbers: number[]): () => number {
  const texts = numbers.map((n) => ({ input: String(n), input2: '', input3: '' }));
  for (let i = 0; i < 3; i++) texts.forEach((t) => handler(t)); // warm the JIT up
  return () => {
    const start = performance.now();
    texts.forEach((t) => handler(t));
    return performance.now() - start;
  };
}

function handlerMicros(handler: ApplyHandler, numbers: number[]): number {
  const run = handlerBatch(handler, numbers);
  return bestMicros(run, numbers.length);
}

console.log(
  `\nSide by side with GNU factor, ${PER_KIND} numbers of each kind, the factorization and factor taking turns, best of ${TURNS} each:\n`,
);
console.log(
  "(per number: each handler called on each number's texts in this Node process, parsing and writing the result included; GNU factor: one process reading all the numbers, its start-up on one number taken off)\n",
);
if (!haveFactor) console.log('(/usr/bin/factor is missing: only the handlers are timed)\n');
console.log(
  '| kind | GNU factor | factorization | ratio | prime test | totient | agree with factor |',
);
console.log('|---|---|---|---|---|---|---|');
KINDS.forEach((kind, i) => {
  const numbers = numbersOf(kind, PER_KIND, 20261224 + i);
  const turns = takingTurns(numbers, TURNS, handlerBatch(primeFactorization, numbers));
  const fast = turns.ours;
  const test = handlerMicros(PrimeTest, numbers);
  const totient = handlerMicros(EULER, numbers);
  let gnu = '—';
  let ratio = '—';
  let agree = '—';
  if (haveFactor) {
    const { factor: micros, lines } = turns;
    const differ = numbers.filter((n) => lines.get(n) !== handlerFactors(n));
    gnu = `${micros.toFixed(1)} µs`;
    ratio = `${(fast / micros).toFixed(2)}×`;
    agree = differ.length === 0 ? `all ${PER_KIND}` : `DIFFER on ${differ.join(', ')}`;
  }
  const us = (x: number) => `${x.toFixed(1)} µs`;
  console.log(
    `| ${kind[0]} | ${gnu} | ${us(fast)} | ${ratio} | ${us(test)} | ${us(totient)} | ${agree} |`,
  );
});
console.log('\n(ratio: factorization time over GNU factor time; below 1 is faster)');

console.log(
  `\nThe slowest of ${SEARCHED} random numbers of each kind for the factorization (CPU time, least of 7 runs), and factor on it:\n`,
);
console.log('| kind | slowest number | factorization | GNU factor | ratio | agree |');
console.log('|---|---|---|---|---|---|');
const factorize = (n: number) => primeFactorization({ input: String(n), input2: '', input3: '' });
KINDS.forEach((kind, i) => {
  const numbers = numbersOf(kind, SEARCHED, SEARCH_SEED + i);
  const [{ n, micros }] = slowestOf(factorize, numbers, 20) as [{ n: number; micros: number }];
  let gnu = '—';
  let ratio = '—';
  let agree = '—';
  if (haveFactor) {
    const { micros: factorPer, lines } = factorMicros(Array<number>(FACTOR_REPEATS).fill(n));
    gnu = `${factorPer.toFixed(1)} µs`;
    ratio = `${(micros / factorPer).toFixed(2)}×`;
    agree = lines.get(n) === handlerFactors(n) ? 'yes' : 'DIFFER';
  }
  console.log(`| ${kind[0]} | ${n} | ${micros.toFixed(0)} µs | ${gnu} | ${ratio} | ${agree} |`);
});

console.log(
  `\nEach way of splitting alone on the ${PER_KIND} numbers of each semiprime kind, per number, best of ${RUNS}:\n`,
);
const kernel = wasmKernel();
console.log(
  '| kind | rho in lanes (WebAssembly) | Pollard–Brent rho | SQUFOF | elliptic curves | their bounds |',
);
console.log('|---|---|---|---|---|---|');
KINDS.slice(1).forEach((kind, i) => {
  const numbers = numbersOf(kind, PER_KIND, 20261224 + i + 1);
  const bounds = CURVE_BOUNDS[i]!;
  const each = (split: (n: number) => number) => {
    numbers.forEach(split); // warm the JIT up
    return `${bestMicros(() => numbers.forEach(split), numbers.length).toFixed(1)} µs`;
  };
  const curves = each((n) => ellipticCurves(n, bounds));
  const lanes = kernel ? each((n) => interleavedRho(n, kernel)) : '—';
  console.log(
    `| ${kind[0]} | ${lanes} | ${each((n) => pollardBrent(n))} | ${each(squfof)} | ${curves} | B1 ${bounds.b1}, B2 ${bounds.b2}, D ${bounds.giant} |`,
  );
});
