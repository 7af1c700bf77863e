// The factoring methods run as generators that hand back control between slices of work: a
// pacer tells them when a slice has run long enough to yield a progress text.

import type { FactorFound } from './recorder';

/** Milliseconds of work between two yields: well inside a 16 ms frame. */
export const SLICE_MILLIS = 8;

/** Says when the current slice has run SLICE_MILLIS. */
export interface Pacer {
  due(): boolean;
}

export function createPacer(millis = SLICE_MILLIS): Pacer {
  let last = Date.now();
  return {
    due() {
      const now = Date.now();
      if (now - last < millis) return false;
      last = now;
      return true;
    },
  };
}

/** What a method ended with: a factor and how it was found, nothing, or a stop request. */
export type Outcome = FactorFound | null | 'stopped';

/** A method's run: progress texts out, a stop request (true) in, its outcome at the end. */
export type MethodRun = Generator<string, Outcome, boolean | undefined>;

/** Whether 1 < d < n, a proper divisor found by a gcd. */
export function isProper(d: bigint, n: bigint): boolean {
  return d > 1n && d < n;
}
