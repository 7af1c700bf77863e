/*
 * Checks the modular functions on doubles against the same formulas in BigInt, whose products
 * never round. A seeded generator supplies operands and moduli to go with the fixed edge moduli,
 * and mismatches gather in a list that must end empty, so a failure shows the offending inputs.
 * The generator is shared state: adding or reordering draws changes the later cases.
 */
import { randomWhole, seededRandom } from '../../../test/corpus';
import {
  addMod,
  halfMod,
  MUL_MOD_LIMIT,
  mulMod,
  powMod,
  squareAddMod,
  subMod,
} from '../modularDoubles';

const random = seededRandom(20261224);
const big = (x: number) => BigInt(x);

/** Moduli where rounding bites: just below the limit, around 2^52, 2^27 and the exact-product edge. */
const EDGE_MODULI = [
  MUL_MOD_LIMIT - 1,
  MUL_MOD_LIMIT - 2,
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
  // Every branch must stay in 0 … n − 1, as the tested functions require; with n = 3 the first
  // could reach −1, hence its maximum with 0.
  const kind = random();
  if (kind < 0.2) return Math.max(0, n - 1 - Math.floor(random() * 4));
  if (kind < 0.3) return Math.min(n - 1, Math.floor(random() * 8));
  if (kind < 0.4) return Math.floor(n / (2 + Math.floor(random() * 9)));
  return randomWhole(random, 53) % n;
}

function moduli(): number[] {
  const found = [...EDGE_MODULI];
  for (let i = 0; i < 200; i++)
    found.push(1 + (randomWhole(random, 20 + (i % 34)) % (MUL_MOD_LIMIT - 1)));
  return found;
}

describe('exact modular arithmetic in doubles', () => {
  test('mulMod, squareAddMod, addMod, subMod and halfMod agree with BigInt', () => {
    const wrong: string[] = [];
    for (const n of moduli()) {
      const N = big(n);
      for (let i = 0; i < 300; i++) {
        const a = operand(n);
        const b = operand(n);
        const checks: [string, number, bigint][] = [
          ['mulMod', mulMod(a, b, n), (big(a) * big(b)) % N],
          ['squareAddMod', squareAddMod(a, b, n), (big(a) * big(a) + big(b)) % N],
          ['addMod', addMod(a, b, n), (big(a) + big(b)) % N],
          ['subMod', subMod(a, b, n), (big(a) - big(b) + N) % N],
        ];
        // For odd n, (n + 1) / 2 is the inverse of 2: with n = 7 it is 4, and 3 · 4 mod 7 = 5,
        // which doubles back to 3.
        if (n % 2 === 1) checks.push(['halfMod', halfMod(a, n), (big(a) * ((N + 1n) / 2n)) % N]);
        for (const [name, got, want] of checks) {
          if (big(got) !== want) wrong.push(`${name}(${a}, ${b}, ${n}) = ${got}, not ${want}`);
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
      // The starting 1 is reduced too, since modulo 1 even a zeroth power is 0.
      let want = 1n % big(n);
      let base = big(b);
      for (let rest = BigInt(e); rest > 0n; rest >>= 1n) {
        if (rest & 1n) want = (want * base) % big(n);
        base = (base * base) % big(n);
      }
      if (big(powMod(b, e, n)) !== want) wrong.push(`${b}^${e} mod ${n}`);
    }
    expect(wrong).toEqual([]);
  });
});
