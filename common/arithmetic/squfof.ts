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
function advance(n: number, race: Race, limit: number, pairs: number): number {
  const { p0 } = race;
  let { p, q, qPrev, step } = race;
  const end = Math.min(step + 2 * pairs, limit);
  for (; step < end; step += 2) {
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
    for (const race of search.races) {
      const outcome = advance(n, race, limit, pairs);
      if (outcome > 0) return outcome;
      if (outcome === 0) running.push(race);
    }
    search.races = running;
  }
  return 0;
}

/** A proper divisor of n by square forms (see startSquareForms), or 0 when no race splits it. */
export function squfof(n: number): number {
  return continueSquareForms(startSquareForms(n));
}
