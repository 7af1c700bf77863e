// The self-initialising quadratic sieve, for a composite n of 30 to 70 digits with no small
// factor, not a perfect power: its time depends on the size of n only, so it takes the
// cofactors with two or three large prime factors that the other methods find slowly.
//
// With a multiplier k (Knuth–Schroeppel) and polynomials g(x) = ((ax + b)² − kn) / a over
// −M ≤ x < M, where a is a product of s primes of the factor base near √(2kn) / M and
// b² ≡ kn (mod a): then (ax + b)² ≡ a·g(x) (mod n), and a value a·g(x) made of factor-base
// primes is a relation. Each a gives 2^(s−1) values of b, which move from one to the next by
// adding or taking off 2B_v (a Gray code), and the roots of g modulo each prime move by a
// precomputed step, which is what makes the new polynomial cheap. The sieve adds ⌊log₂ p⌉ at
// each root; an x whose total reaches the threshold is divided out for real, testing only the
// primes whose roots it lies on. A value left with one prime below the large-prime bound is a
// partial relation; two partials with the same large prime make a full one. With more
// relations than primes, dependencies modulo 2 give x² ≡ y² (mod n) and gcd(x − y, n).

import { gcdBig } from '../exactIntegers';
import { inverseMod, mulMod, powMod as powModDoubles } from '../modularDoubles';
import { isqrt } from '../whole/primality';
import { bitLength } from '../whole/read';

import { powMod, sqrtModSmall } from './bigArithmetic';
import { dependencies } from './dependencies';
import { knuthSchroeppel } from './multiplier';
import { isProper, type MethodRun, type Pacer } from './pacing';
import { primesUpTo } from './primeTables';
import { sieveSize } from './sieveParameters';
import { xorshift32 } from './xorshift';

/** Relations beyond the factor base's size, so that several dependencies turn up. */
const EXTRA_RELATIONS = 40;
/** Primes below this are not sieved (their logs are small and their hits many). */
const SMALLEST_SIEVED = 40;
/** The top bit of each of a word's four bytes. */
const TOP_BITS = 0x80808080 | 0;
/** The large-prime bound over the factor base's largest prime. */
const LARGE_PRIME_FACTOR = 64;

interface Relation {
  /** ax + b, or the product of two for a pair of partials. */
  y: bigint;
  /** Factor-base indices, one per power (index 0 is −1). */
  powers: number[];
  /** The large prime whose square the pair's product holds, or 1n. */
  large: bigint;
}

/**
 * Bits below the threshold's estimate still taken as candidates: the unsieved small primes and
 * the products' spread leave out more as n grows (measured: about 6 bits at 36 digits, 12 at 60).
 */
function slack(digits: number): number {
  return Math.max(5, 6 + (digits - 36) / 4);
}

/** A deterministic generator of numbers in [0, 1): the runs are repeatable. */
function randomSource(seed: number): () => number {
  const next = xorshift32(seed);
  return () => next() / 4294967296;
}

/**
 * A factor of n by the sieve, or null where every dependency gave 1 or n (then a run with
 * another `attempt` chooses other polynomials).
 */
export function* quadraticSieve(n: bigint, pacer: Pacer, attempt = 0): MethodRun {
  const digits = n.toString().length;
  const k = knuthSchroeppel(n, primesUpTo(1000).slice(0, 168));
  const kn = n * BigInt(k);
  const { primes: wanted, halfWidth: m } = sieveSize(kn.toString().length);
  // The factor base: 2 and the odd primes p where kn is a square modulo p, with √kn mod p.
  const base: number[] = [];
  const roots: number[] = [];
  let all = primesUpTo(Math.max(1000, wanted * 40));
  for (let i = 0; base.length < wanted; i++) {
    if (i >= all.length) all = primesUpTo(2 * all[all.length - 1]!);
    const p = all[i]!;
    const residue = Number(kn % BigInt(p));
    if (Number(n % BigInt(p)) === 0) return found(n, BigInt(p), 0, base.length);
    if (p === 2) {
      base.push(2);
      roots.push(residue & 1);
    } else if (residue === 0 || powModDoubles(residue, (p - 1) / 2, p) === 1) {
      base.push(p);
      roots.push(sqrtModSmall(residue, p));
    }
  }
  const size = base.length;
  const columns = size + 1;
  const logs = Uint8Array.from(base, (p) => Math.round(Math.log2(p)));
  const baseArray = Int32Array.from(base);
  let firstSieved = 0;
  while (base[firstSieved]! < SMALLEST_SIEVED) firstSieved++;
  const largest = base[size - 1]!;
  const largeBound = BigInt(largest) * BigInt(LARGE_PRIME_FACTOR);
  const target = isqrt(2n * kn) / BigInt(m);
  // Threshold: log₂ of the largest |g(x)| ≈ M·√(kn/2), less the large prime's share and what
  // the unsieved small primes leave out.
  const knBits = bitLength(kn);
  const threshold = Math.round(
    Math.log2(m) + knBits / 2 - 0.5 - Math.log2(largest * LARGE_PRIME_FACTOR) - slack(digits),
  );
  const random = randomSource(digits * 7919 + k + attempt * 104729);
  const width = 2 * m;
  const sieve = new Uint8Array(width);
  // Four sieve bytes to a word, signed so that every word read is a small integer for the JIT.
  const sieveWords = new Int32Array(sieve.buffer);
  const words = sieveWords.length;
  const root1 = new Int32Array(size);
  const root2 = new Int32Array(size);
  const aInverse = new Float64Array(size);
  /** 1 for the primes of the current a. */
  const inA = new Uint8Array(size);
  const usedA = new Set<bigint>();
  const full: Relation[] = [];
  const partials = new Map<bigint, Relation>();
  const needed = columns + EXTRA_RELATIONS;
  // a's primes come from the factor base's upper part, past the smallest primes.
  const chooseFrom = Math.max(2, Math.floor(size / 8));
  const chooseTo = size - 1;
  const progress = () => `quadratic sieve: ${full.length} of ${needed} relations`;

  while (full.length < needed) {
    // Choose a: s − 1 random primes, then the one that brings the product closest to target.
    const { a, factors: aFactors } = chooseA(target, base, chooseFrom, chooseTo, random, usedA);
    const s = aFactors.length;
    inA.fill(0);
    for (const i of aFactors) inA[i] = 1;
    // B_l = (a/q_l) · (t_l · (a/q_l)⁻¹ mod q_l), so that b = Σ ±B_l has b² ≡ kn (mod a).
    const bParts: bigint[] = aFactors.map((i) => {
      const q = base[i]!;
      const bigQ = BigInt(q);
      const rest = a / bigQ;
      const gamma = (roots[i]! * inverseMod(Number(rest % bigQ), q)) % q;
      return rest * BigInt(gamma > q / 2 ? q - gamma : gamma);
    });
    let b = bParts.reduce((sum, part) => sum + part, 0n);
    // Steps of the roots for each B_l: 2·B_l·a⁻¹ mod p.
    const steps = bParts.map(() => new Int32Array(size));
    for (let i = 0; i < size; i++) {
      const p = base[i]!;
      if (inA[i]) continue;
      const inverse = inverseMod(Number(a % BigInt(p)), p);
      aInverse[i] = inverse;
      const bigP = BigInt(p);
      for (let l = 0; l < s; l++) {
        steps[l]![i] = (2 * Number(bParts[l]! % bigP) * inverse) % p;
      }
      setRoots(i, p, Number(((b % bigP) + bigP) % bigP));
    }
    const signs = new Int8Array(s).fill(1);
    for (let poly = 0; poly < 1 << (s - 1); poly++) {
      if (poly > 0) {
        // Gray code: flip the sign of B_v, v the lowest set bit of poly.
        let v = 0;
        while (!((poly >> v) & 1)) v++;
        const step = steps[v]!;
        // b going down by 2B_v moves each root x = a⁻¹(±t − b) up by 2B_v·a⁻¹, and back.
        if (signs[v] === 1) b -= 2n * bParts[v]!;
        else b += 2n * bParts[v]!;
        moveRoots(root1, root2, baseArray, step, signs[v] === 1);
        signs[v] = -signs[v]!;
      }
      const c = (b * b - kn) / a;
      sieveOnce(sieve, 128 - threshold, baseArray, logs, root1, root2, firstSieved, inA);
      // Candidates: bytes whose top bit the sums set (the sieve starts at 128 − threshold).
      for (const j of candidatesOf(sieve, sieveWords, words)) {
        const bigX = BigInt(j - m);
        collect(j, (a * bigX + 2n * b) * bigX + c, a * bigX + b, aFactors);
      }
      if (full.length >= needed) break;
      if (pacer.due() && (yield progress())) return 'stopped';
    }
  }

  // Dependencies, then x² ≡ y² (mod n) from each.
  const vectors = full.map(({ powers }) => {
    const odd = new Set<number>();
    for (const i of powers) {
      if (odd.has(i)) odd.delete(i);
      else odd.add(i);
    }
    return [...odd];
  });
  const sets = yield* withProgress(
    dependencies(vectors, columns, () => pacer.due()),
    () => 'quadratic sieve: solving for squares',
  );
  if (sets === 'stopped') return 'stopped';
  for (const set of sets) {
    let x = 1n;
    const exponents = new Int32Array(columns);
    let y = 1n;
    for (const r of set) {
      const relation = full[r]!;
      x = (x * relation.y) % n;
      for (const i of relation.powers) exponents[i]!++;
      y = (y * relation.large) % n;
    }
    for (let i = 1; i < columns; i++) {
      const e = exponents[i]! / 2;
      if (e > 0) y = (y * powMod(BigInt(base[i - 1]!), BigInt(e), n)) % n;
    }
    const g = gcdBig(x - y, n);
    if (isProper(g, n)) return found(n, g, full.length, size);
  }
  return null;

  function setRoots(i: number, p: number, bModP: number) {
    const inverse = aInverse[i]!;
    const t = roots[i]!;
    const shift = m % p;
    root1[i] = (mulMod(inverse, (t - bModP + p) % p, p) + shift) % p;
    root2[i] = (mulMod(inverse, (2 * p - t - bModP) % p, p) + shift) % p;
  }

  /** Divides a·g(x) out over the factor base and keeps it as a relation, full or partial. */
  function collect(j: number, value: bigint, y: bigint, aFactors: number[]) {
    const powers: number[] = [];
    if (value < 0n) {
      value = -value;
      powers.push(0);
    }
    for (const i of aFactors) powers.push(i + 1);
    for (let i = 0; i < size; i++) {
      const p = baseArray[i]!;
      let divides: boolean;
      if (inA[i]) {
        divides = value % BigInt(p) === 0n;
      } else {
        const d1 = (j - root1[i]!) % p;
        const d2 = (j - root2[i]!) % p;
        divides = d1 === 0 || d2 === 0;
      }
      if (!divides) continue;
      const bigP = BigInt(p);
      while (value % bigP === 0n) {
        value /= bigP;
        powers.push(i + 1);
      }
    }
    if (value === 1n) {
      full.push({ y, powers, large: 1n });
    } else if (value < largeBound) {
      const other = partials.get(value);
      if (!other) partials.set(value, { y, powers, large: value });
      else {
        full.push({ y: (y * other.y) % n, powers: [...powers, ...other.powers], large: value });
      }
    }
  }
}

/** Adds ⌊log₂ p⌉ at each root of each prime from `first` on, but for a's primes. */
function sieveOnce(
  sieve: Uint8Array,
  start: number,
  base: Int32Array,
  logs: Uint8Array,
  root1: Int32Array,
  root2: Int32Array,
  first: number,
  inA: Uint8Array,
) {
  sieve.fill(start);
  const width = sieve.length;
  const size = base.length;
  for (let i = first; i < size; i++) {
    if (inA[i]) continue;
    const p = base[i]!;
    const logP = logs[i]!;
    const r1 = root1[i]!;
    const r2 = root2[i]!;
    for (let j = r1; j < width; j += p) sieve[j]! += logP;
    if (r2 !== r1) for (let j = r2; j < width; j += p) sieve[j]! += logP;
  }
}

/** The indices whose byte reached 128, four bytes at a time. */
function candidatesOf(sieve: Uint8Array, sieveWords: Int32Array, words: number): number[] {
  const found: number[] = [];
  for (let w = 0; w < words; w++) {
    if (!(sieveWords[w]! & TOP_BITS)) continue;
    for (let j = w * 4; j < w * 4 + 4; j++) if (sieve[j]! >= 128) found.push(j);
  }
  return found;
}

/** Moves every root up by its step modulo p, or down. */
function moveRoots(
  root1: Int32Array,
  root2: Int32Array,
  base: Int32Array,
  step: Int32Array,
  up: boolean,
) {
  const size = base.length;
  if (up) {
    for (let i = 0; i < size; i++) {
      const p = base[i]!;
      let r = root1[i]! + step[i]!;
      root1[i] = r >= p ? r - p : r;
      r = root2[i]! + step[i]!;
      root2[i] = r >= p ? r - p : r;
    }
  } else {
    for (let i = 0; i < size; i++) {
      const p = base[i]!;
      let r = root1[i]! - step[i]!;
      root1[i] = r < 0 ? r + p : r;
      r = root2[i]! - step[i]!;
      root2[i] = r < 0 ? r + p : r;
    }
  }
}

function found(n: bigint, factor: bigint, relations: number, primes: number) {
  return { method: 'quadratic sieve', n, factor, relations, primes } as const;
}

/** Runs a generator that yields nothing, yielding `text` for it each time. */
function* withProgress<R>(
  inner: Generator<void, R, boolean | undefined>,
  text: () => string,
): Generator<string, R, boolean | undefined> {
  let step = inner.next();
  while (!step.done) step = inner.next(yield text());
  return step.value;
}

/** A product of factor-base primes near `target`, never used before. */
function chooseA(
  target: bigint,
  base: readonly number[],
  from: number,
  to: number,
  random: () => number,
  used: Set<bigint>,
): { a: bigint; factors: number[] } {
  const targetLog = Math.log2(Number(target));
  // s primes of about equal size, each near 2^(targetLog / s) but within the chosen range.
  const middle = Math.log2(base[Math.floor((from + to) / 2)]!);
  const s = Math.max(2, Math.round(targetLog / middle));
  const each = 2 ** (targetLog / s);
  let low = from;
  while (low < to && base[low]! < each / 2) low++;
  let high = low;
  while (high < to && base[high]! < each * 2) high++;
  if (high - low < 2 * s) {
    low = Math.max(from, low - 2 * s);
    high = Math.min(to, high + 2 * s);
  }
  for (;;) {
    const factors: number[] = [];
    let product = 1n;
    while (factors.length < s - 1) {
      const i = low + Math.floor(random() * (high - low));
      if (factors.includes(i)) continue;
      factors.push(i);
      product *= BigInt(base[i]!);
    }
    // The last prime: the one nearest target / product.
    const want = Number(target / product);
    let best = -1;
    for (let i = from; i <= to; i++) {
      if (factors.includes(i)) continue;
      if (best < 0 || Math.abs(base[i]! - want) < Math.abs(base[best]! - want)) best = i;
    }
    factors.push(best);
    product *= BigInt(base[best]!);
    if (used.has(product)) continue;
    used.add(product);
    factors.sort((x, y) => x - y);
    return { a: product, factors };
  }
}
