/*
 * Checks the batched double arithmetic behind ellipticCurves against slower, plainer code. The
 * batch of products is compared with mulModFixed one by one, and the curve search with a BigInt
 * ladder that takes each stage 2 prime on its own. Each test gathers the inputs that fail and
 * expects an empty list, so a failure prints them.
 */
import { fixedModulus, mulModFixed } from '../../common/numbers/modularDoubles';
import { randomWhole, seededRandom } from '../../test/corpus';
import { referenceIsPrime } from '../../test/referencePrimes';
import { ellipticCurves, productsInto } from '../ecm';

/**
 * One stream feeds all the tests, and the describe body draws its cases while Jest collects,
 * before a test runs. Adding or skipping a draw changes the later inputs.
 */
const random = seededRandom(20261225);

function primeNear(bits: number): number {
  for (;;) {
    // Odd, from 2^bits up to 2^(bits + 1): with bits = 11 a draw of 0.5 gives 3073 = 7·439, so the
    // loop draws again.
    const n = 2 * Math.floor(2 ** (bits - 1) * (1 + random())) + 1;
    if (referenceIsPrime(n)) return n;
  }
}

/** p·q with p near 2^bits and q a prime that takes the product to about 2^52. */
function semiprime(bits: number): [n: number, p: number] {
  const p = primeNear(bits);
  return [p * primeNear(51.5 - bits), p];
}

const mod = (a: bigint, n: bigint) => ((a % n) + n) % n;
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));

/**
 * Extended Euclid, keeping r ≡ s·a (mod n) throughout; a last r other than 1 is a shared divisor,
 * so the result is null. For a = 3, n = 7 it ends with s = −2, returned as 5.
 */
function inverse(a: bigint, n: bigint): bigint | null {
  let [r, nextR, s, nextS] = [mod(a, n), n, 1n, 0n];
  while (nextR !== 0n) {
    const q = r / nextR;
    [r, nextR, s, nextS] = [nextR, r - q * nextR, nextS, s - q * nextS];
  }
  return r === 1n ? mod(s, n) : null;
}

type Point = [x: bigint, z: bigint];

/**
 * Stage 1 and the plain stage 2 for one of Suyama's curves, in BigInt, as the method is written:
 * Q = k·P by the x-only ladder, then q·Q for each prime q in (b1, b2] on its own. The divisors
 * gcd(Z, n) it meets, stage 1's first.
 */
function referenceCurve(n: number, sigma: number, b1: number, b2: number): bigint[] {
  const N = BigInt(n);
  const s = BigInt(sigma);
  const u = mod(s * s - 5n, N);
  const v = mod(4n * s, N);
  const denominator = mod(16n * u ** 3n * v, N);
  const inv = inverse(denominator, N);
  // Without an inverse there is no curve, but what the denominator shares with n stands as the
  // stage 1 result.
  if (inv === null) return [gcd(denominator, N)];
  const a24 = mod((v - u) ** 3n * (3n * u + v) * inv, N);
  const double = ([x, z]: Point): Point => {
    const ss = mod((x + z) ** 2n, N);
    const dd = mod((x - z) ** 2n, N);
    const t = mod(ss - dd, N);
    return [mod(ss * dd, N), mod(t * (dd + a24 * t), N)];
  };
  const add = ([xp, zp]: Point, [xq, zq]: Point, [xd, zd]: Point): Point => {
    const a = mod((xp - zp) * (xq + zq), N);
    const b = mod((xp + zp) * (xq - zq), N);
    return [mod(zd * (a + b) ** 2n, N), mod(xd * (a - b) ** 2n, N)];
  };
  // r1 − r0 stays p, the known difference that add needs. The leading 1 bit is the starting r0, so
  // k = 5 (101) goes from (P, 2P) to (2P, 3P) to (5P, 6P).
  const times = (k: bigint, p: Point): Point => {
    let [r0, r1] = [p, double(p)];
    for (const bit of k.toString(2).slice(1)) {
      [r0, r1] = bit === '1' ? [add(r1, r0, p), double(r1)] : [double(r0), add(r1, r0, p)];
    }
    return r0;
  };
  const primes = Array.from({ length: b2 + 1 }, (_, i) => i).filter(
    (i) => i > 1 && referenceIsPrime(i),
  );
  let k = 1n;
  // The highest power of each prime within b1: 32, 27, 25 and 49 among them for b1 = 60.
  for (const p of primes.filter((p) => p <= b1)) {
    let power = p;
    while (power * p <= b1) power *= p;
    k *= BigInt(power);
  }
  // Z starts as v³ here and as 1 in ellipticCurves. The factor between them is invertible modulo
  // n, so the gcds agree.
  const q = times(k, [mod(u ** 3n, N), mod(v ** 3n, N)]);
  return [q, ...primes.filter((p) => p > b1).map((p) => times(BigInt(p), q))].map(([, z]) =>
    gcd(z, N),
  );
}

const proper = (g: bigint, n: number) => g !== 1n && g !== BigInt(n);

test('the batched products are mulModFixed, also near 2^53 and at the exact-product edge', () => {
  const moduli = [2 ** 53 - 1, 2 ** 53 - 111, 2 ** 52 + 1, 94906267 * 94906249, 2 ** 27 + 1, 1031];
  for (let i = 0; i < 40; i++) moduli.push(1 + randomWhole(random, 30 + (i % 23)));
  const wrong: string[] = [];
  for (const n of moduli) {
    const m = fixedModulus(n);
    const count = 64;
    const a = Float64Array.from({ length: count }, (_, i) =>
      i < 8 ? n - 1 - i : randomWhole(random, 53) % n,
    );
    const b = Float64Array.from({ length: count }, (_, i) =>
      i < 4 ? n - 1 : randomWhole(random, 53) % n,
    );
    const out = new Float64Array(count);
    productsInto(out, a, b, count, m);
    out.forEach((r, i) => {
      if (r !== mulModFixed(a[i]!, b[i]!, m)) wrong.push(`${a[i]} × ${b[i]} mod ${n}`);
    });
  }
  expect(wrong).toEqual([]);
});

describe('elliptic curves', () => {
  // Four curves run side by side: σ, σ + 1, σ + 2, σ + 3; the first that meets a divisor gives it.
  const cases = [11, 13, 14, 15, 16, 17].flatMap((bits) =>
    Array.from({ length: 6 }, (_, i) => [...semiprime(bits), 6 + 4 * i] as const),
  );

  test('stage 1 finds a divisor exactly where the BigInt ladder does, the same one', () => {
    const wrong = cases.filter(([n, , sigma]) => {
      // With b2 equal to b1 both sides stop after stage 1: the reference list has one entry and
      // the schedule no pairs.
      const reference = [0, 1, 2, 3]
        .map((lane) => referenceCurve(n, sigma + lane, 60, 60)[0]!)
        .find((g) => proper(g, n));
      const found = ellipticCurves(n, { b1: 60, b2: 60, giant: 60, curves: 4 }, sigma);
      return BigInt(found) !== (reference ?? 0n);
    });
    expect(wrong).toEqual([]);
  });

  test('stage 2 finds a divisor wherever one prime up to B2 completes the order', () => {
    const missed = cases.filter(([n, , sigma]) => {
      const reference = [0, 1, 2, 3].some((lane) =>
        referenceCurve(n, sigma + lane, 30, 600).some((g) => proper(g, n)),
      );
      const found = ellipticCurves(n, { b1: 30, b2: 600, giant: 60, curves: 4 }, sigma);
      // Only a miss counts. With D = 60 the pair for 71 also tests 49 = 60 − 11, so the batch may
      // meet a divisor the reference does not.
      return reference && !(found > 1 && found < n && n % found === 0);
    });
    expect(missed).toEqual([]);
  });

  test.each([
    [20, { b1: 70, b2: 4000, giant: 60, curves: 200 }],
    [24, { b1: 100, b2: 5000, giant: 60, curves: 400 }],
    [26.5, { b1: 150, b2: 10000, giant: 210, curves: 800 }],
  ])('split every product with a factor near 2^%p', (bits, bounds) => {
    const wrong: number[] = [];
    for (let i = 0; i < 15; i++) {
      const [n] = semiprime(bits);
      const d = ellipticCurves(n, bounds);
      if (!(d > 1 && d < n && n % d === 0)) wrong.push(n);
    }
    expect(wrong).toEqual([]);
  });

  test('gives 0 or a proper divisor, never anything else', () => {
    // 2^53 − 111 is prime, so 0 is its only right answer; with bounds this small, 0 is accepted
    // for the composites too.
    const values = [4294967311 * 1031, 1031 * 1031 * 1033, 94906249 * 94906249, 2 ** 53 - 111];
    for (let i = 0; i < 30; i++) values.push(semiprime(12 + (i % 14))[0]);
    const wrong = values.filter((n) => {
      const d = ellipticCurves(n, { b1: 40, b2: 2000, giant: 60, curves: 8 });
      return !(d === 0 || (d > 1 && d < n && n % d === 0));
    });
    expect(wrong).toEqual([]);
  });
});
