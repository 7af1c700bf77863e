import type { Eventually, Slices } from '../texts';

/** Whether a computation's answer came in slices, rather than at once. */
export function isSlices<Result>(value: Eventually<Result>): value is Slices<Result> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Slices<Result>>).next === 'function' &&
    typeof (value as Partial<Slices<Result>>)[Symbol.iterator] === 'function'
  );
}

/** Runs work to its end in one go, never asking it to stop: for tests, benchmarks and scripts. */
export function runToEnd<Result>(work: Eventually<Result>): Result {
  if (!isSlices(work)) return work;
  for (;;) {
    const step = work.next(false);
    if (step.done) return step.value;
  }
}
