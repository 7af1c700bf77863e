// Bundled for Chromium by bench/chromium.ts: the factorization handler on each kind's numbers,
// called from the driver one batch at a time, so that its turns alternate with GNU factor's.
import { primeFactorization } from '../screens/primeFactorization/apply';

declare const BENCH_INPUTS: { kinds: number[][] };

const texts = BENCH_INPUTS.kinds.map((numbers) =>
  numbers.map((n) => ({ input: String(n), input2: '', input3: '' })),
);

/** One batch of a kind: milliseconds. */
function timeKind(kind: number): number {
  const start = performance.now();
  texts[kind]!.forEach((t) => primeFactorization(t));
  return performance.now() - start;
}

/** The factors of each number of a kind, as factor writes them. */
function factorsOfKind(kind: number): string[] {
  return texts[kind]!.map((t) => (primeFactorization(t).output ?? '').split(' x ').join(' '));
}

Object.assign(globalThis, { timeKind, factorsOfKind });
