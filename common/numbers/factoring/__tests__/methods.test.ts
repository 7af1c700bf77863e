/*
 * Runs the factoring methods one at a time on numbers with known factors, without the engine that
 * chains them. Each method is a generator: runToEnd drives it to its outcome, and factorOf checks
 * that outcome before a test compares the factor. The last test steps a generator by hand to
 * follow the stop request.
 */
import { runToEnd } from '@/common/numbers/slices';

import { CURVE_LEVELS, ellipticCurves } from '../ellipticCurves';
import { pMinusOne } from '../pMinusOne';
import type { Outcome, Pacer } from '../pacing';
import { pollardRhoBig } from '../pollardRhoBig';
import { primeFlagsBelow, primesUpTo } from '../primeTables';
import { quadraticSieve } from '../quadraticSieve';

/** A pacer that never asks for a slice to end: each method runs straight through. */
const NEVER: Pacer = { due: () => false };

/** The factor an outcome found, checked to divide n properly. */
function factorOf(outcome: Outcome, n: bigint): bigint {
  // Throwing here also narrows the type, so the lines below can read n and factor.
  if (outcome === null || outcome === 'stopped') throw new Error(`no factor: ${outcome}`);
  expect(outcome.n).toBe(n);
  expect(outcome.factor > 1n && outcome.factor < n && n % outcome.factor === 0n).toBe(true);
  return outcome.factor;
}

describe('each method splits the numbers it is made for', () => {
  test('Pollard rho finds a 9-digit factor beside a 22-digit cofactor', () => {
    const n = 123456791n * 987654323n * 1000000000039n;
    const factor = factorOf(runToEnd(pollardRhoBig(n, 200_000, NEVER)), n);
    // Either prime may surface first, but their product, though a proper divisor, fails here.
    expect([123456791n, 987654323n]).toContain(factor);
  });

  test('Pollard p − 1 finds p with p − 1 smooth, beside a safe prime', () => {
    // 192305034523500849659 − 1 = 2 · 2687 · 9817 · 10069 · 18329 · 19751.
    const p = 192305034523500849659n;
    const n = p * 10000000000000022219n;
    const outcome = runToEnd(pMinusOne(n, 20_000, 100_000, primesUpTo(100_000), NEVER));
    expect(factorOf(outcome, n)).toBe(p);
  });

  test('p − 1 needs stage 2 for the one prime past B1 (19751)', () => {
    const p = 192305034523500849659n;
    const n = p * 10000000000000022219n;
    // B1 = 19,000 still covers 18329, the next largest prime of p − 1, so stage 1 leaves only
    // 19751 for stage 2.
    const outcome = runToEnd(pMinusOne(n, 19_000, 30_000, primesUpTo(30_000), NEVER));
    expect(factorOf(outcome, n)).toBe(p);
    expect(outcome).toMatchObject({ stage: 2 });
  });

  test('elliptic curves find the 17-digit factor of 2^128 + 1', () => {
    const n = 2n ** 128n + 1n;
    const level = CURVE_LEVELS.find((l) => l.b1 === 2000)!;
    // The table reaches 2000 · 100 + 2310 because stage 2 looks up mD + j slightly past B2: with D
    // = 210 the last m is 953, giving indices up to 200,130 + 104.
    const outcome = ellipticCurves(n, level, 6, primesUpTo(2000), primeFlagsBelow(202_310), NEVER);
    expect(factorOf(runToEnd(outcome), n)).toBe(59649589127497217n);
  });

  test('the quadratic sieve splits a 39-digit product of two 20-digit primes', () => {
    const n = 816899095781574454408610124639973260451n;
    const factor = factorOf(runToEnd(quadraticSieve(n, NEVER)), n);
    expect([18999366892653588121n, 42996121944328664731n]).toContain(factor);
  });
});

test('a method asked to stop between slices returns at once', () => {
  const n = 816899095781574454408610124639973260451n;
  const run = quadraticSieve(n, { due: () => true });
  // A generator ignores the argument of its first next; only the second call's true becomes the
  // value of the pending yield.
  const first = run.next(false);
  expect(first).toEqual({
    done: false,
    value: expect.stringMatching(/^quadratic sieve: \d+ of \d+ relations$/),
  });
  expect(run.next(true)).toEqual({ done: true, value: 'stopped' });
});
