// The prime screens side by side with GNU coreutils `factor` on kinds of numbers below 2^53, 300
// each from a fixed seed: per-number times, their ratio, and every factorization checked against
// factor's. Then the search for the slowest: for each kind, the slowest of a few thousand random
// numbers for the factorization, timed beside factor on that number.
// Run with: npx tsx bench/sideBySide.ts   (part of npm run bench)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { pollardBrent } from '../common/numbers/pollardRho';
import { squfof } from '../common/numbers/squfof';
import type { ApplyHandler } from '../common/texts';
import { EULER } from '../screens/euler/apply';
import { primeFactorization } from '../screens/primeFactorization/apply';
import { PrimeTest } from '../screens/primeTest/apply';

import { KINDS, numbersOf, SEARCH_SEED, SEARCHED, slowestOf } from './primeKinds';

const FACTOR = '/usr/bin/factor';
const PER_KIND = 300;
const RUNS = 5;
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

/** One factor process over the list; its start-up, timed on one number, is taken off. */
function factorMicros(numbers: number[]): { micros: number; lines: Map<number, string> } {
  const input = numbers.join('\n') + '\n';
  let output = '';
  const whole = bestMicros(() => {
    output = execFileSync(FACTOR, { input, encoding: 'utf8' });
  }, 1);
  const startUp = bestMicros(() => execFileSync(FACTOR, { input: '2\n' }), 1);
  const lines = new Map<number, string>();
  for (const line of output.trim().split('\n')) {
    const [n, factors] = line.split(': ');
    lines.set(Number(n), factors ?? '');
  }
  return { micros: Math.max(0, whole - startUp) / numbers.length, lines };
}

function handlerMicros(handler: ApplyHandler, numbers: number[]): number {
  const texts = numbers.map((n) => ({ input: String(n), input2: '', input3: '' }));
  for (let i = 0; i < 3; i++) texts.forEach((t) => handler(t)); // warm the JIT up
  return bestMicros(() => texts.forEach((t) => handler(t)), numbers.length);
}

const haveFactor = existsSync(FACTOR);
console.log(`\nSide by side with GNU factor, ${PER_KIND} numbers of each kind, best of ${RUNS}:\n`);
if (!haveFactor) console.log(`(${FACTOR} is missing: only the handlers are timed)\n`);
console.log(
  '| kind | GNU factor | factorization | ratio | prime test | totient | agree with factor |',
);
console.log('|---|---|---|---|---|---|---|');
KINDS.forEach((kind, i) => {
  const numbers = numbersOf(kind, PER_KIND, 20261224 + i);
  const fast = handlerMicros(primeFactorization, numbers);
  const test = handlerMicros(PrimeTest, numbers);
  const totient = handlerMicros(EULER, numbers);
  let gnu = '—';
  let ratio = '—';
  let agree = '—';
  if (haveFactor) {
    const { micros, lines } = factorMicros(numbers);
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
console.log('| kind | Pollard–Brent rho | SQUFOF |');
console.log('|---|---|---|');
KINDS.slice(1).forEach((kind, i) => {
  const numbers = numbersOf(kind, PER_KIND, 20261224 + i + 1);
  const each = (split: (n: number) => number) => {
    numbers.forEach(split); // warm the JIT up
    return `${bestMicros(() => numbers.forEach(split), numbers.length).toFixed(1)} µs`;
  };
  console.log(`| ${kind[0]} | ${each((n) => pollardBrent(n))} | ${each(squfof)} |`);
});
