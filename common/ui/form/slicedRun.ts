import type { Slices } from '@/common/texts';

import { nextTurn } from './nextTurn';

/** Work runs in slices of about this long, so a tap is answered well within 100 ms. */
export const SLICE_MS = 14;
/** Work still running after ten minutes is stopped with what it has. */
export const TIME_LIMIT_MS = 10 * 60 * 1000;

export interface SlicedRunOptions<Result> {
  /** The last progress line of each slice. */
  onProgress: (line: string) => void;
  /** The work's result: its end, or what it had when it was stopped. */
  onEnd: (result: Result) => void;
  /** Called just before `onEnd` where the work was stopped, by Cancel or the time limit. */
  onStop?: () => void;
  sliceMs?: number;
  limitMs?: number;
  now?: () => number;
}

export interface SlicedRun {
  /** Stops the work and hands on what it has found so far. */
  cancel: () => void;
  /** Stops the work and drops its result: its screen has gone, or a new Apply replaced it. */
  abandon: () => void;
}

/** Asks the work to stop; it returns at once with what it has. */
function stopped<Result>(work: Slices<Result>): Result {
  for (;;) {
    const step = work.next(true);
    if (step.done) return step.value;
  }
}

/**
 * Resumes the work in slices, giving the views a turn between them: the first slice at once, so
 * work that ends within it shows no progress, and each next one on a later turn.
 */
export function runInSlices<Result>(
  work: Slices<Result>,
  options: SlicedRunOptions<Result>,
): SlicedRun {
  const { onProgress, onEnd, onStop, sliceMs = SLICE_MS, limitMs = TIME_LIMIT_MS } = options;
  const now = options.now ?? Date.now;
  const startedAt = now();
  let over = false;
  let undoTurn = () => {};
  const end = (result: Result) => {
    over = true;
    onEnd(result);
  };
  const slice = () => {
    const sliceEnd = now() + sliceMs;
    let line: string | undefined;
    for (;;) {
      if (now() - startedAt >= limitMs) {
        onStop?.();
        return end(stopped(work));
      }
      const step = work.next(false);
      if (step.done) return end(step.value);
      line = step.value;
      if (now() >= sliceEnd) break;
    }
    onProgress(line);
    undoTurn = nextTurn(slice);
  };
  const stop = (keep: boolean) => {
    if (over) return;
    over = true;
    undoTurn();
    const result = stopped(work);
    if (!keep) return;
    onStop?.();
    onEnd(result);
  };
  slice();
  return { cancel: () => stop(true), abandon: () => stop(false) };
}
