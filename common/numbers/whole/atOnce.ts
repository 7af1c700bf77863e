import type { Eventually, Slices } from '../../texts';

/**
 * Work that runs its first slice at once: where that is all of it, the result itself, so quick
 * work on small numbers never goes through the sliced runner; else the slices that are left.
 */
export function atOnceWhereQuick<Result>(work: Slices<Result>): Eventually<Result> {
  const first = work.next(false);
  if (first.done) return first.value;
  return (function* (): Slices<Result> {
    let step: IteratorResult<string, Result> = first;
    while (!step.done) step = work.next(yield step.value);
    return step.value;
  })();
}
