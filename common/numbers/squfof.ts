// Shanks' square forms factorization (SQUFOF) for odd composites below 2^53, entirely in exact
// double arithmetic: k·n (below 2^64) is held as the exact sum of two doubles, and every value of
// the cycles stays below 2√(kn) < 2^33. The multipliers are raced: each advances a block of
// steps in turn, so the one with the shortest cycle for this n decides the time, not the first.

import { gcd, productError } from './modularDoubles';

/** Multipliers for SQUFOF: when one fails to split n, another usually does. */
const SQUFOF_MULTIPLIERS = [
  1,
  3,
  5,
  7,
  11,
  3 * 5,
  3 * 7,
  3 * 11,
  5 * 7,
  5 * 11,
  7 * 11,
  3 * 5 * 7,
  3 * 5 * 11,
  3 * 7 * 11,
  5 * 7 * 11,
  3 * 5 * 7 * 11,
];
/** Pairs of forward steps each multiplier takes before the next one has its turn. */
const PAIRS_PER_TURN = 256;

/** k·n exactly, as high + low with high the rounded product. */
interface ExactProduct {
  high: number;
  low: number;
}

/** kn − x² exactly, for x near √kn (the difference is below 2^35 there). */
function minusSquare(kn: ExactProduct, x: number): number {
  const square = x * x;
  return kn.high - square + (kn.low - productError(x, x, square));
}

/** ⌊√kn⌋ exactly. */
function floorRoot(kn: ExactProduct): number {
  let root = Math.floor(Math.sqrt(kn.high));
  while (minusSquare(kn, root) < 0) root--;
  while (minusSquare(kn, root + 1) >= 0) root++;
  return root;
}

/** One multiplier's forward cycle of reduced forms, advanced step by step. */
interface Race {
  kn: ExactProduct;
  p0: number;
  p: number;
  q: number;
  qPrev: number;
  step: number;
}

function startRace(n: number, k: number): Race | null {
  const high = k * n;
  const kn = { high, low: productError(k, n, high) };
  const p0 = floorRoot(kn);
  const q = minusSquare(kn, p0);
  return q === 0 ? null : { kn, p0, p: p0, q, qPrev: 1, step: 2 };
}

/** The reverse cycle from the square form with root r: a divisor of n, maybe 1 or n. */
function reverseCycle(n: number, race: Race, r: number, limit: number): number {
  const { kn, p0 } = race;
  let p = Math.floor((p0 - race.p) / r) * r + race.p;
  let qPrev = r;
  let q = minusSquare(kn, p) / r;
  if (q === 0) return 1;
  for (let j = 0; j < limit; j++) {
    const b = partialQuotient(p0 + p, q);
    const pPrev = p;
    p = b * q - p;
    const qOld = q;
    q = qPrev + b * (pPrev - p);
    qPrev = qOld;
    if (p === pPrev) break;
  }
  return gcd(n, qPrev);
}

/**
 * ⌊t / q⌋ for 0 ≤ t < 2^34, q ≥ 1: the quotient is exact (t is far below 2^53). Always divided:
 * a test for the common quotient 1 costs more in mispredicted branches than the division.
 */
function partialQuotient(t: number, q: number): number {
  return q > 8 ? (t / q) | 0 : Math.floor(t / q);
}

/** Bit k set for each square residue k mod 32: 0, 1, 4, 9, 16, 17, 25. */
const SQUARES_MOD_32 = 0x2030213;

/**
 * Advances a race by up to `pairs` pairs of steps: a proper divisor of n when a square form splits
 * n, 0 when none has yet, −1 when the race has run its limit. The Q of each even step is tested
 * for a square (its square root is below 2^17, so it fits a 32-bit integer), first by its residue
 * mod 32. The partial quotients are partialQuotient written out: the phone's engine does not
 * inline calls.
 */
export function advance(n: number, race: Race, limit: number, pairs: number): number {
  const { p0 } = race;
  let { p, q, qPrev, step } = race;
  const end = Math.min(step + 2 * pairs, limit);
  for (; step < end; step += 2) {
    // Two reduction steps, each reverseCycle's loop body with partialQuotient written out.
    let t = p0 + p;
    let b = q > 8 ? (t / q) | 0 : Math.floor(t / q);
    let pNext = b * q - p;
    let qOld = q;
    q = qPrev + b * (p - pNext);
    qPrev = qOld;
    p = pNext;
    if ((SQUARES_MOD_32 >>> (q & 31)) & 1) {
      const r = Math.sqrt(q);
      if ((r | 0) === r && r > 0) {
        Object.assign(race, { p, q, qPrev, step });
        const f = reverseCycle(n, race, r, limit);
        if (f !== 1 && f !== n) return f;
      }
    }
    t = p0 + p;
    b = q > 8 ? (t / q) | 0 : Math.floor(t / q);
    pNext = b * q - p;
    qOld = q;
    q = qPrev + b * (p - pNext);
    qPrev = qOld;
    p = pNext;
  }
  Object.assign(race, { p, q, qPrev, step });
  return step >= limit ? -1 : 0;
}

/**
 * Advances two races by up to `pairs` pairs of steps each, side by side in one loop, so that the
 * processor overlaps their two chains of divisions; each race gets what `advance` gives it, and
 * where both split n the first race's divisor counts, as if they had run one after the other.
 * The steps are advance's, written out once more for the second race.
 */
function advanceTwo(n: number, a: Race, b: Race, limit: number, pairs: number): [number, number] {
  const together =
    Math.min(
      Math.min(a.step + 2 * pairs, limit) - a.step,
      Math.min(b.step + 2 * pairs, limit) - b.step,
    ) / 2;
  const { p0: a0 } = a;
  const { p0: b0 } = b;
  let { p: ap, q: aq, qPrev: aPrev } = a;
  let { p: bp, q: bq, qPrev: bPrev } = b;
  let found = 0;
  let done = 0;
  for (; done < together && found === 0; done++) {
    // advance's two steps for each race, interleaved: copies kept in step by the paired-race test.
    let at = a0 + ap;
    let bt = b0 + bp;
    let ab = aq > 8 ? (at / aq) | 0 : Math.floor(at / aq);
    let bb = bq > 8 ? (bt / bq) | 0 : Math.floor(bt / bq);
    let aNext = ab * aq - ap;
    let bNext = bb * bq - bp;
    let aOld = aq;
    let bOld = bq;
    aq = aPrev + ab * (ap - aNext);
    bq = bPrev + bb * (bp - bNext);
    aPrev = aOld;
    bPrev = bOld;
    ap = aNext;
    bp = bNext;
    const aMid = ap;
    const bMid = bp;
    const aSquare = (SQUARES_MOD_32 >>> (aq & 31)) & 1 ? Math.sqrt(aq) : 0.5;
    const bSquare = (SQUARES_MOD_32 >>> (bq & 31)) & 1 ? Math.sqrt(bq) : 0.5;
    at = a0 + ap;
    bt = b0 + bp;
    ab = aq > 8 ? (at / aq) | 0 : Math.floor(at / aq);
    bb = bq > 8 ? (bt / bq) | 0 : Math.floor(bt / bq);
    aNext = ab * aq - ap;
    bNext = bb * bq - bp;
    aOld = aq;
    bOld = bq;
    aq = aPrev + ab * (ap - aNext);
    bq = bPrev + bb * (bp - bNext);
    aPrev = aOld;
    bPrev = bOld;
    ap = aNext;
    bp = bNext;
    if ((aSquare | 0) === aSquare && aSquare > 0) {
      const f = reverseCycle(n, { ...a, p: aMid }, aSquare, limit);
      if (f !== 1 && f !== n) return [f, 0];
    }
    if ((bSquare | 0) === bSquare && bSquare > 0) {
      const f = reverseCycle(n, { ...b, p: bMid }, bSquare, limit);
      if (f !== 1 && f !== n) found = f;
    }
  }
  Object.assign(a, { p: ap, q: aq, qPrev: aPrev, step: a.step + 2 * done });
  Object.assign(b, { p: bp, q: bq, qPrev: bPrev, step: b.step + 2 * done });
  const rest = pairs - done;
  const first = rest > 0 ? advance(n, a, limit, rest) : a.step >= limit ? -1 : 0;
  if (first > 0 || found > 0) return [first, first > 0 ? 0 : found];
  return [first, rest > 0 ? advance(n, b, limit, rest) : b.step >= limit ? -1 : 0];
}

/** A search by square forms in progress: the races still running. */
export interface SquareFormsSearch {
  n: number;
  limit: number;
  races: Race[];
}

/** Sets up the races for an odd composite n < 2^53 with no factor below 1024 and no square. */
export function startSquareForms(n: number): SquareFormsSearch {
  const limit = 3 * Math.floor(2 * Math.sqrt(2 * Math.sqrt(n)));
  const races = SQUFOF_MULTIPLIERS.map((k) => startRace(n, k)).filter((r) => r !== null);
  return { n, limit, races };
}

/**
 * Runs up to `turns` turns of `pairs` pairs of steps for each race: a proper divisor of n, or 0
 * when none turned up (the search can go on while races remain).
 */
export function continueSquareForms(
  search: SquareFormsSearch,
  turns = Infinity,
  pairs = PAIRS_PER_TURN,
): number {
  const { n, limit } = search;
  for (let turn = 0; turn < turns && search.races.length > 0; turn++) {
    const running: Race[] = [];
    const { races } = search;
    for (let i = 0; i < races.length; i += 2) {
      const [first, second] =
        i + 1 < races.length
          ? advanceTwo(n, races[i]!, races[i + 1]!, limit, pairs)
          : [advance(n, races[i]!, limit, pairs), -1];
      if (first > 0) return first;
      if (second > 0) return second;
      if (first === 0) running.push(races[i]!);
      if (second === 0) running.push(races[i + 1]!);
    }
    search.races = running;
  }
  return 0;
}

/** A proper divisor of n by square forms (see startSquareForms), or 0 when no race splits it. */
export function squfof(n: number): number {
  return continueSquareForms(startSquareForms(n));
}
