import { randomWhole, seededRandom } from '@/test/corpus';

import { modPowBig } from '../exactIntegers';
import { modPowWhole } from '../modularPower';

const random = seededRandom(1224);
const LARGEST = 1.7976931348623157e308;

/** Whole doubles of every shape: small, odd below 2^53, odd·2^k up to the largest, powers of 2. */
function wholeDouble(): number {
  const kind = random();
  if (kind < 0.2) return Math.floor(random() * 40);
  if (kind < 0.35) return 2 ** Math.floor(random() * 1024);
  if (kind < 0.45) return LARGEST;
  const odd = randomWhole(random, 1 + Math.floor(random() * 53));
  return Math.min(LARGEST, odd * 2 ** Math.floor(random() * (kind < 0.7 ? 12 : 1000)));
}

describe('modPowWhole', () => {
  test('agrees with square and multiply in BigInt on whole doubles of every shape', () => {
    const wrong: string[] = [];
    for (let i = 0; i < 600; i++) {
      const m = BigInt(Math.max(1, wholeDouble()));
      // The base may be any integer (an inverse need not be a double); the exponent is kept small
      // enough for the BigInt reference where the modulus is large.
      const base = i % 3 === 0 ? BigInt(wholeDouble()) * 12345678901n + 7n : BigInt(wholeDouble());
      const exponent = BigInt(m > 2n ** 200n ? wholeDouble() % 2 ** 40 : wholeDouble());
      if (modPowWhole(base, exponent, m) !== modPowBig(base, exponent, m)) {
        wrong.push(`${base}^${exponent} mod ${m}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    ['the largest double to itself, modulo 1e308', LARGEST, LARGEST, 1e308],
    ['3 to the largest double, modulo a prime near 2^53', 3, LARGEST, 9007199254740881],
    ['an odd base, exponent 2^900, modulo 2^1000', 3, 2 ** 900, 2 ** 1000],
    ['an odd base to an odd exponent, modulo 2^60 · 3', 5, 2 ** 52 + 1, 2 ** 60 * 3],
    ['an even base whose twos run out before the modulus', 6, 3, 2 ** 10 * 7],
  ])('%s', (_, base, exponent, m) => {
    const args = [BigInt(base), BigInt(exponent), BigInt(m)] as const;
    expect(modPowWhole(...args)).toBe(modPowBig(...args));
  });
});
