// The prime screens side by side with GNU coreutils `factor` on three kinds of numbers below
// 2^53, 300 each from a fixed seed: per-number times, their ratio, and every factorization
// checked against factor's.
// Run with: npx tsx bench/sideBySide.ts   (part of npm run bench)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { ApplyHandler } from '../common/form/types';
import { EULER } from '../screens/euler/apply';
import { primeFactorization } from '../screens/primeFactorization/apply';
import { PrimeTest } from '../screens/primeTest/apply';
import { seededRandom } from '../test/corpus';
import { referenceIsPrime } from '../test/referencePrimes';

const FACTOR = '/usr/bin/factor';
const PER_KIND = 300;
const RUNS = 5;
const random = seededRandom(20261224);

/** A random prime in [low, high). */
function primeBetween(low: number, high: number): number {
  const start = 2 * Math.floor(low / 2);
  for (;;) {
    const n = start + 2 * Math.floor((random() * (high - start)) / 2) + 1;
    if (n < high && referenceIsPrime(n)) return n;
  }
}

const KINDS: readonly [kind: string, make: () => number][] = [
  ['primes just below 2^53', () => primeBetween(2 ** 53 - 2 ** 40, 2 ** 53 - 2 ** 7)],
  [
    'balanced semiprimes p·q, p and q near 2^26.5',
    () => primeBetween(2 ** 26.4, 2 ** 26.5) * primeBetween(2 ** 26.4, 2 ** 26.5),
  ],
  [
    'unbalanced semiprimes, p near 2^20',
    () => {
      const p = primeBetween(2 ** 19.9, 2 ** 20.1);
      return p * primeBetween(2 ** 32, Math.floor(2 ** 53 / p));
    },
  ],
];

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
for (const [kind, make] of KINDS) {
  const numbers = Array.from({ length: PER_KIND }, make);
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
    `| ${kind} | ${gnu} | ${us(fast)} | ${ratio} | ${us(test)} | ${us(totient)} | ${agree} |`,
  );
}
console.log('\n(ratio: factorization time over GNU factor time; below 1 is faster)');
