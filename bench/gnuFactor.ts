// GNU coreutils `factor` as the benchmark's peer, run as a program: one process reads a whole
// list, so its time per number is the batch's, with the process's start-up (timed on one number)
// taken off. The handlers are timed per number, called once for each number's texts in one
// process: parsing the text and writing the result included, the start of the process not.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

export const FACTOR = '/usr/bin/factor';
export const haveFactor = existsSync(FACTOR);

/** One factor process over the list: its time and start-up in milliseconds, and its lines. */
export function factorBatch(numbers: readonly number[]): {
  millis: number;
  startUp: number;
  lines: Map<number, string>;
} {
  const input = numbers.join('\n') + '\n';
  let start = performance.now();
  const output = execFileSync(FACTOR, { input, encoding: 'utf8' });
  const millis = performance.now() - start;
  start = performance.now();
  execFileSync(FACTOR, { input: '2\n' });
  const startUp = performance.now() - start;
  const lines = new Map<number, string>();
  for (const line of output.trim().split('\n')) {
    const [n, factors] = line.split(': ');
    lines.set(Number(n), factors ?? '');
  }
  return { millis, startUp, lines };
}

/**
 * Best of `rounds` of each side, the two taking turns so that a busy spell on the shared machine
 * falls on both: microseconds per number for `ours` (which times its own batch, in ms) and for
 * factor, and factor's lines.
 */
export function takingTurns(
  numbers: readonly number[],
  rounds: number,
  ours: () => number,
): { ours: number; factor: number; lines: Map<number, string> } {
  let best = Infinity;
  let lines = new Map<number, string>();
  const factor = leastOfFactor();
  for (let round = 0; round < rounds; round++) {
    best = Math.min(best, ours());
    if (haveFactor) lines = factor.add(factorBatch(numbers)).lines;
  }
  const per = (ms: number) => (ms * 1000) / numbers.length;
  return { ours: per(best), factor: per(factor.millis()), lines };
}

/**
 * The least batch time and the least start-up over the batches added, the one taken off the
 * other: each is the least of its own runs, which a busy spell lengthens, never shortens.
 */
export function leastOfFactor() {
  let batch = Infinity;
  let startUp = Infinity;
  return {
    add<T extends { millis: number; startUp: number }>(run: T): T {
      batch = Math.min(batch, run.millis);
      startUp = Math.min(startUp, run.startUp);
      return run;
    },
    millis: () => Math.max(0, batch - startUp),
  };
}
