/*
 * Checks the double-precision modular functions against BigInt arithmetic, which serves as the
 * exact reference. The edge moduli and the random ones feed the first and last tests, while the
 * middle one enumerates its cases. All random draws come from one shared generator, so adding or
 * reordering a draw changes the cases after it. Mismatches are collected as text and compared with
 * an empty list, so one failure reports every wrong case.
 */
import { randomWhole, seededRandom } from '@/test/corpus';

import { addMod, fixedModulus, mulMod, mulModFixed, powMod, subMod } from '../modularDoubles';

const random = seededRandom(20261224);
const big = (x: number) => BigInt(x);

/** Moduli where rounding bites: just below 2^53, around 2^52, 2^27 and the exact-product edge. */
const EDGE_MODULI = [
  2 ** 53 - 1,
  2 ** 53 - 3,
  2 ** 53 - 41,
  2 ** 53 - 64,
  2 ** 53 - 111,
  2 ** 52 + 1,
  2 ** 52 - 1,
  2 ** 51 + 3,
  94906267,
  2 ** 27 + 1,
  3,
];

/** Operands near 0, near n, near n / k and random, for one modulus. */
function operand(n: number): number {
  const kind = random();
  // The clamp matters for tiny moduli: with n = 3 the draw can reach 3 - 1 - 3 = -1, which becomes
  // 0.
  if (kind < 0.2) return Math.max(0, n - 1 - Math.floor(random() * 4));
  if (kind < 0.3) return Math.min(n - 1, Math.floor(random() * 8));
  if (kind < 0.4) return Math.floor(n / (2 + Math.floor(random() * 9)));
  return randomWhole(random, 53) % n;
}

function moduli(): number[] {
  const found = [...EDGE_MODULI];
  // The sum stays within 1 to 2^53 - 1, so modulus 1 is possible; operand then gives 0.
  for (let i = 0; i < 200; i++)
    found.push(1 + (randomWhole(random, 20 + (i % 34)) % (2 ** 53 - 1)));
  return found;
}

describe('exact modular arithmetic in doubles', () => {
  test('mulMod, mulModFixed, addMod and subMod agree with BigInt', () => {
    const wrong: string[] = [];
    for (const n of moduli()) {
      const N = big(n);
      const m = fixedModulus(n);
      for (let i = 0; i < 300; i++) {
        const a = operand(n);
        const b = operand(n);
        // BigInt's remainder takes the dividend's sign, so the subMod reference adds N first: 2 -
        // 5 mod 7 is (-3 + 7) % 7 = 4.
        const checks: [string, number, bigint][] = [
          ['mulMod', mulMod(a, b, n), (big(a) * big(b)) % N],
          ['mulModFixed', mulModFixed(a, b, m), (big(a) * big(b)) % N],
          ['addMod', addMod(a, b, n), (big(a) + big(b)) % N],
          ['subMod', subMod(a, b, n), (big(a) - big(b) + N) % N],
        ];
        for (const [name, got, want] of checks) {
          // BigInt throws on a fractional number, so a non-integer result also fails the test.
          if (big(got) !== want) wrong.push(`${name}(${a}, ${b}, ${n}) = ${got}, not ${want}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test('mulMod and mulModFixed are exact where a·b is a small multiple of n near 2^53, give or take a few', () => {
    // a·b = k·n + f with a below 8: the quotient is small and the remainder f or n + f sits at
    // the edge of the range, where a rounded sum would be one off.
    const wrong: string[] = [];
    for (let n = 2 ** 53 - 1; n > 2 ** 53 - 80; n -= 2) {
      for (let a = 2; a < 8; a++) {
        // Keeping k below a keeps b below n, so both operands are already reduced.
        for (let k = 1; k < a; k++) {
          for (let f = -6; f <= 6; f++) {
            const product = BigInt(k) * big(n) + BigInt(f);
            // Only a multiple of a gives a whole b: for a = 2, k = 1 and odd n, f must be odd.
            if (product % BigInt(a) !== 0n) continue;
            const b = Number(product / BigInt(a));
            const want = ((product % big(n)) + big(n)) % big(n);
            for (const got of [mulMod(a, b, n), mulModFixed(a, b, fixedModulus(n))]) {
              if (big(got) !== want) wrong.push(`${a} × ${b} mod ${n}`);
            }
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test('powMod agrees with BigInt on large and small exponents', () => {
    const wrong: string[] = [];
    for (const [i, n] of moduli().entries()) {
      const e = i % 2 === 0 ? randomWhole(random, 53) : Math.floor(random() * 70);
      const b = operand(n);
      // Modulus 1 must give 0 even for exponent 0.
      let want = 1n % big(n);
      let base = big(b);
      // Square and multiply: e = 5 is binary 101, so want collects b and b^4.
      for (let rest = BigInt(e); rest > 0n; rest >>= 1n) {
        if (rest & 1n) want = (want * base) % big(n);
        base = (base * base) % big(n);
      }
      if (big(powMod(b, e, n)) !== want) wrong.push(`${b}^${e} mod ${n}`);
    }
    expect(wrong).toEqual([]);
  });
});
