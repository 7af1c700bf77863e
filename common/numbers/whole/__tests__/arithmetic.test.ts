/*
 * Checks modPow against a plain bigint loop on small, even and 4096-bit moduli, then drives
 * modPowInSlices by hand to see it pause and stop.
 */
import { modPow, modPowInSlices } from '../arithmetic';

/** The literal loop: multiply by the base once per unit of the exponent's binary digits. */
function squareAndMultiply(base: bigint, exponent: bigint, m: bigint): bigint {
  let result = 1n;
  for (const digit of exponent.toString(2)) {
    result = (result * result) % m;
    if (digit === '1') result = (result * base) % m;
  }
  return result;
}

/**
 * Bit 4095 is the top one, so the length is exactly 4096 bits; adding 24691 keeps the modulus odd.
 */
const m4096 = (1n << 4095n) + 12345n * 2n + 1n;

test.each([
  ['small', 3n, 200n, 1000003n],
  ['an even modulus', 7n, 12345n, 2n ** 64n],
  ['4096 bits', 2n ** 4000n + 17n, m4096 - 2n, m4096],
])('the windowed power agrees with square and multiply: %s', (_, base, exponent, m) => {
  expect(modPow(base, exponent, m)).toBe(squareAndMultiply(base, exponent, m));
});

test('a 4096-bit power yields between slices and, asked to stop, ends at once with no value', () => {
  // The exponent m4096 − 1 keeps bit 4095, hence "of 4096" in the progress line.
  const work = modPowInSlices(3n, m4096 - 1n, m4096);
  const first = work.next(false);
  expect(first.done).toBe(false);
  expect(first.value).toMatch(/^square and multiply, bit \d+ of 4096$/);
  expect(work.next(true)).toEqual({ done: true, value: null });
});
