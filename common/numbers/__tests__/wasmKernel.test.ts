/*
 * Holds the WebAssembly kernel to the arithmetic in doubles. Operands go into the kernel's state
 * array, a kernel function runs, and the lanes read back must equal what mulModFixed, powMod and
 * gcd give. The primality test and the rho that take the kernel are then checked against
 * independent verdicts and plain divisibility. Last, primeFactors must find the same primes with
 * the kernel, in doubles, and on an engine without WebAssembly. The state array is shared by the
 * tests, so each direct call first writes the modulus, its reciprocal and the lanes it needs.
 */
import { seededRandom } from '../../../test/corpus';
import { referenceIsPrime } from '../../../test/referencePrimes';
import { interleavedRho } from '../interleavedRho';
import { millerRabin } from '../millerRabin';
import { EDGE, fixedModulus, gcd, mulModFixed, powMod } from '../modularDoubles';
import { bailliePSW } from '../primality';
import { primeFactors, type PrimeWorkRecorder } from '../primes';
import { LANES, POWER_LANES, STATE, wasmKernel, type WasmKernel } from '../wasmKernel';

/**
 * wasmKernel gives null where there is no WebAssembly; the cast only quiets the type, and the
 * first test below reports a null plainly.
 */
const kernel = wasmKernel() as WasmKernel;
/**
 * One sequence feeds the moduli, the lanes and the later samples, so adding or moving a draw
 * changes the values drawn after it.
 */
const random = seededRandom(20261231);
const below = (n: number) => Math.floor(random() * n);
/** Odd moduli over the range, the products' edge near 2^53 most of all. */
const MODULI = [
  1048583,
  2 ** 32 + 15,
  2 ** 45 + 59,
  2 ** 52 - 47,
  EDGE - 1,
  EDGE + 1,
  2 ** 53 - 1,
  ...Array.from(
    { length: 40 },
    () => 2 * Math.floor(2 ** (20 + 32 * random()) + 2 ** 52 * random()) + 1,
  ),
].map((n) => Math.min(n, 2 ** 53 - 1));

describe('the WebAssembly kernel against the products in doubles', () => {
  test('exists on this engine', () => expect(kernel).not.toBeNull());

  test.each(MODULI)('rho lanes step as mulModFixed does, mod %d', (n) => {
    const m = fixedModulus(n);
    const { state } = kernel;
    state[STATE.n] = n;
    state[STATE.reciprocal] = 1 / n;
    const lanes = Array.from({ length: LANES }, () => ({
      y: below(n),
      x: below(n),
      c: 1 + below(16),
      product: below(n),
    }));
    lanes.forEach(({ y, x, c, product }, lane) => {
      state[STATE.y + lane] = y;
      state[STATE.x + lane] = x;
      state[STATE.c + lane] = c;
      state[STATE.product + lane] = product;
    });
    // With 0 the lanes only step y; with 1 they also multiply |x − y| into the product. The two
    // loops below replay the same 5 and 40 steps.
    kernel.advance(5, 0);
    kernel.advance(40, 1);
    for (const lane of lanes) {
      const step = () => {
        // The square is already below n and c is at most 16, so one subtraction reduces the sum:
        // mod 1048583, a square of 1048580 with c = 5 gives 1048585, then 2.
        const t = mulModFixed(lane.y, lane.y, m) + lane.c;
        lane.y = t >= n ? t - n : t;
      };
      for (let i = 0; i < 5; i++) step();
      for (let i = 0; i < 40; i++) {
        step();
        const d = mulModFixed(lane.product, Math.abs(lane.x - lane.y), m);
        // The product carries the sign of x − y: where x < y the residue is negated, so 5 mod
        // 1048583 becomes 1048578. A zero stays 0, as n − 0 would leave the range 0 … n − 1.
        lane.product = lane.x >= lane.y || d === 0 ? d : n - d;
      }
    }
    expect(lanes.map(({ y }, lane) => [y, state[STATE.y + lane]])).toEqual(
      lanes.map(({ y }) => [y, y]),
    );
    expect(Array.from(state.subarray(STATE.product, STATE.product + LANES))).toEqual(
      lanes.map(({ product }) => product),
    );
  });

  test.each(MODULI)('powers and gcds as powMod and gcd give them, mod %d', (n) => {
    const { state } = kernel;
    for (const exponent of [1, 2, 3, n - 1, below(n) + 1]) {
      // Lane 0 always holds the base 0, which a random draw would hardly ever give.
      const bases = Array.from({ length: POWER_LANES }, (_, i) => (i === 0 ? 0 : below(n)));
      state[STATE.n] = n;
      state[STATE.reciprocal] = 1 / n;
      state[STATE.exponent] = exponent;
      bases.forEach((b, lane) => (state[STATE.base + lane] = b));
      const expected = bases.map((b) => powMod(b, exponent, n));
      kernel.powers();
      expect(Array.from(state.subarray(STATE.power, STATE.power + POWER_LANES))).toEqual(expected);
      // The narrower calls reuse the modulus, exponent and bases written above, so powers() must
      // leave those slots as they were.
      for (const lanes of [1, 3, 5] as const) {
        // Clearing the results keeps those of the previous call from passing for this one's.
        state.fill(0, STATE.power, STATE.power + POWER_LANES);
        kernel.fewerPowers[lanes]();
        expect(Array.from(state.subarray(STATE.power, STATE.power + lanes))).toEqual(
          expected.slice(0, lanes),
        );
      }
    }
    // The operands are reduced mod n first. Zero must give n itself, and the last one brings a
    // long run of twos that an odd n cannot share.
    for (const a of [0, 1, n - 1, below(n), 3 * 5 * 7 * 11 * 13 * 2 ** 20]) {
      expect(kernel.gcd(a % n, n)).toBe(gcd(a % n, n));
    }
  });
});

describe('the Miller–Rabin test with fixed bases', () => {
  // Composites that pass strong tests to many small bases, Carmichael numbers, and a square.
  const PSEUDOPRIMES = [
    3215031751,
    2152302898747,
    3474749660383,
    341550071728321,
    561,
    41041,
    825265,
    321197185,
    5394826801,
    232250619601,
    9746347772161,
    1093 ** 2,
    3511 ** 2,
    94906249 ** 2,
  ].filter((n) => n % 2 === 1);

  // 1093 and 3511 are the known Wieferich primes, so their squares pass the strong test to base 2
  // and only another base exposes them.
  test.each(PSEUDOPRIMES)('finds %d composite, likely prime or not', (n) => {
    expect(referenceIsPrime(n)).toBe(false);
    expect([millerRabin(n, kernel), millerRabin(n, kernel, true)]).toEqual([false, false]);
  });

  test('agrees with the Baillie–PSW test on odd numbers up to 2^53', () => {
    // Drawing the exponent evenly gives small and large magnitudes equal weight; a draw even in n
    // would leave almost none below 2^40.
    const odd = Array.from({ length: 4000 }, () => 2 * Math.floor(2 ** (10 + 42 * random())) + 1);
    for (let n = 2 ** 53 - 1; n > 2 ** 53 - 4000; n -= 2) odd.push(n);
    const differ = odd.filter(
      (n) => n > 7 && n % 3 && n % 5 && n % 7 && millerRabin(n, kernel) !== bailliePSW(n),
    );
    expect(differ).toEqual([]);
  });

  test.each([1048573, 4294967291, 4759123129, 2152302898729, 2152302898771, 9007199254740881])(
    'finds %d prime, likely or not',
    (p) => {
      expect(referenceIsPrime(p)).toBe(true);
      expect([millerRabin(p, kernel), millerRabin(p, kernel, true)]).toEqual([true, true]);
    },
  );
});

describe('rho in lanes', () => {
  test.each([
    ['balanced', 94906247 * 94906249],
    ['unbalanced', 1048573 * 8589934583],
    ['three factors', 6361 * 69431 * 20394401],
    ['near 2^53', 4294967291 * 2097143],
    ['two factors just past 1024', 1031 * 1033],
  ])('splits a %s number', (_, n) => {
    // Any proper divisor will do, so the three-factor case may give a composite one.
    const d = interleavedRho(n, kernel);
    expect(d > 1 && d < n && n % d === 0).toBe(true);
  });
});

describe('the factorization with and without the kernel', () => {
  /** Any recorder keeps the plan in doubles, the one the phone's engine runs. */
  const silent: PrimeWorkRecorder = { split: () => undefined, prime: () => undefined };

  test('gives the same primes both ways', () => {
    const values = Array.from({ length: 3000 }, () => Math.floor(2 ** (20 + 33 * random())));
    // Joining compares the whole lists, order and repeats included.
    const differ = values.filter((n) => primeFactors(n).join() !== primeFactors(n, silent).join());
    expect(differ).toEqual([]);
  });

  test('runs in doubles where the engine has no WebAssembly', () => {
    const saved = globalThis.WebAssembly;
    Object.assign(globalThis, { WebAssembly: undefined });
    try {
      // A fresh module registry makes both modules load again while WebAssembly is gone; the
      // copies imported above were loaded with it present.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../primes') as typeof import('../primes');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const kernelModule = require('../wasmKernel') as typeof import('../wasmKernel');
        expect(kernelModule.wasmKernel()).toBeNull();
        expect(fresh.primeFactors(9007195909437503)).toEqual([94906247, 94906249]);
      });
    } finally {
      // Restored even when an expectation throws, so that the global is not left missing for
      // whatever runs next.
      Object.assign(globalThis, { WebAssembly: saved });
    }
  });
});
