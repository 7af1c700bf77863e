/*
 * Runs the real factoring engine with the step listener attached and checks the text lines that
 * come out. One helper does the whole run, from number to lines, and the tests compare those lines
 * by exact text or by pattern.
 */
import { factorBig } from '@/common/numbers/factoring/factorBig';
import { runToEnd } from '@/common/numbers/slices';

import { factoringSteps } from '../factoringWork';
import { createStepRecorder, stepsToText } from '../recorder';

function stepsOf(n: bigint, stopAfterFirstSlice = false): string[] {
  const recorder = createStepRecorder();
  const { listener, end } = factoringSteps(recorder, n);
  const run = factorBig(n, listener);
  let result;
  if (stopAfterFirstSlice) {
    run.next(false);
    // The first next only starts the generator, so its argument is lost; this one answers the
    // first yield with true, which asks the engine to stop. A run that yields again gives a string
    // and one already over gives undefined, so both throw below.
    result = run.next(true).value;
  } else result = runToEnd(run);
  if (typeof result === 'string' || result === undefined) throw new Error('no result');
  end(result);
  return stepsToText(recorder.steps()).split('\n');
}

test('each factor comes with its method and work, and the steps end in the factorization', () => {
  const lines = stepsOf(2n ** 128n + 1n);
  expect(lines).toContainEqual(
    expect.stringMatching(
      /^Elliptic curves: curve \d+, σ = \d+, found 59649589127497217, stage [12], B1 = \d+$|^The quadratic sieve found (59649589127497217|5704689200685129054721) from \d+ relations over \d+ primes$/,
    ),
  );
  // This factor is below 2^64, where Baillie–PSW decides exactly; the other is above it, hence
  // "probable".
  expect(lines).toContain('59649589127497217 is prime');
  expect(lines).toContain('5704689200685129054721 is a probable prime');
  expect(lines.at(-1)).toBe(
    '340282366920938463463374607431768211457 = 59649589127497217 × 5704689200685129054721',
  );
});

test('a factor of a part says which part it came off; exponents show in the factorization', () => {
  const n = 2n ** 5n * 1000003n * 1000000000039n;
  const lines = stepsOf(n);
  expect(lines[0]).toBe('Trial division found 2');
  // With 2^5 divided out, 1000003 × 1000000000039 remains, which differs from n, so the line names
  // it after "in".
  expect(lines[2]).toMatch(/^Pollard rho found 1000003 in 1000003000039000117 after \d+ steps$/);
  expect(lines.at(-1)).toBe(`${n} = 2^5 × 1000003 × 1000000000039`);
});

test('a stop is said, and the factorization shows the part not split', () => {
  const hard = 816899095781574454408610124639973260451n;
  const lines = stepsOf(6n * hard, true);
  expect(lines.slice(-2)).toEqual([
    `Stopped: ${hard} is composite and not split`,
    `${6n * hard} = 2 × 3 × ${hard} (composite, not split)`,
  ]);
});
