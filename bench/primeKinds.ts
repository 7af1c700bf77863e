// The kinds of numbers the prime screens are timed on, beside GNU factor and under Hermes, and
// the search for the slowest of each kind.
import { cpuUsage } from 'node:process';

import { seededRandom } from '../test/corpus';
import { referenceIsPrime } from '../test/referencePrimes';

export type Kind = readonly [kind: string, make: (random: () => number) => number];

/** A random prime in [low, high). */
function primeBetween(random: () => number, low: number, high: number): number {
  const start = 2 * Math.floor(low / 2);
  for (;;) {
    const n = start + 2 * Math.floor((random() * (high - start)) / 2) + 1;
    if (n < high && referenceIsPrime(n)) return n;
  }
}

export const KINDS: readonly Kind[] = [
  ['primes just below 2^53', (r) => primeBetween(r, 2 ** 53 - 2 ** 40, 2 ** 53 - 2 ** 7)],
  [
    'balanced semiprimes p·q, p and q near 2^26.5',
    (r) => primeBetween(r, 2 ** 26.4, 2 ** 26.5) * primeBetween(r, 2 ** 26.4, 2 ** 26.5),
  ],
  [
    'unbalanced semiprimes, p near 2^20',
    (r) => {
      const p = primeBetween(r, 2 ** 19.9, 2 ** 20.1);
      return p * primeBetween(r, 2 ** 32, Math.floor(2 ** 53 / p));
    },
  ],
  [
    'semiprimes near 2^52.5, p near 2^23 to 2^25',
    (r) => {
      const p = primeBetween(r, 2 ** 23, 2 ** 25);
      return p * primeBetween(r, 2 ** 52 / p, Math.floor(2 ** 53 / p));
    },
  ],
];

/** `count` numbers of a kind from a fixed seed. */
export function numbersOf([, make]: Kind, count: number, seed: number): number[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => make(random));
}

/** This process's CPU time in microseconds: unlike the clock, it stops while other work runs. */
function cpuMicros(): number {
  const { user, system } = cpuUsage();
  return user + system;
}

/** The least CPU time of `runs` calls of run(n), in microseconds. */
export function bestMicros(run: (n: number) => unknown, n: number, runs: number): number {
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = cpuMicros();
    run(n);
    best = Math.min(best, cpuMicros() - start);
  }
  return best;
}

/**
 * The slowest numbers for run, slowest first: each timed twice (the lesser counts, as the machine
 * is shared), the `keep` slowest of those timed five times more.
 */
export function slowestOf(
  run: (n: number) => unknown,
  numbers: readonly number[],
  keep: number,
): { n: number; micros: number }[] {
  numbers.slice(0, 50).forEach(run); // warm the JIT up
  const first = numbers.map((n) => ({ n, micros: bestMicros(run, n, 2) }));
  first.sort((a, b) => b.micros - a.micros);
  const again = first.slice(0, keep).map(({ n }) => ({ n, micros: bestMicros(run, n, 5) }));
  return again.sort((a, b) => b.micros - a.micros);
}

/** Numbers per kind in the search for the slowest. */
export const SEARCHED = 3000;
/** The seed of the searched numbers: not those timed side by side. */
export const SEARCH_SEED = 20261225;
