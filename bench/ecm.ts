// Lenstra's elliptic-curve method in exact double arithmetic, for odd composites below 2^53 with
// no small factor. Its products grow more slowly with the factor's size than rho's, but below
// 2^53 a product in doubles costs too much for that to pay: on both engines it is slower than rho
// on factors up to about 2^22 and than SQUFOF above, so the factorization does without it and the
// benchmark keeps measuring it beside them (docs/performance.md).
//
// Curves in Montgomery's form By² = x³ + Ax² + x, points as (X : Z) only, Suyama's curves from a
// parameter σ (their group order is a multiple of 12, which makes a smooth order likelier).
// Stage 1 multiplies the start point by k, the product of every prime power up to B1, with
// Montgomery's ladder from a start point with Z = 1: a doubling and a differential addition per
// bit of k, five products each. Where the group order modulo a prime factor p of n divides k,
// the point is the identity modulo p and gcd(Z, n) finds p. Stage 2 looks for one more prime q
// up to B2 in the order: with q = mD ± j (baby steps jQ, giant steps mDQ, Q = kP), the point
// qQ is the identity modulo p when the x of mDQ and jQ agree, and one product for each pair
// (m, j) tests both mD + j and mD − j.
//
// Several curves run side by side through the same steps, and each stage's products are formed
// in batches, one loop over the products of all curves (`productsInto`): the phone's engine does
// not inline calls, and one call per batch instead of one per product is most of its speed here.

import {
  addMod,
  EDGE,
  EXACT_PRODUCT,
  fixedModulus,
  gcd,
  inverseMod,
  mulModFixed,
  SPLITTER,
  subMod,
  type FixedModulus,
} from '../common/numbers/modularDoubles';

/** The bounds of one try with elliptic curves. */
export interface CurveBounds {
  /** Stage 1: every prime power up to b1. */
  b1: number;
  /** Stage 2: one more prime up to b2. */
  b2: number;
  /** Curves tried (rounded up to a whole number of batches). */
  curves: number;
  /** Stage 2's giant step D: 30, 60, 210 (a product of the first primes, even). */
  giant: number;
}

/** Curves that run side by side. */
const SIDE_BY_SIDE = 4;
/** The first Suyama parameter; σ = 6, 7, 8, … avoids the values with no curve (0, ±1, ±3, ±5). */
const FIRST_SIGMA = 6;

/**
 * out[i] = a[i]·b[i] mod n for i < count, each exactly what mulModFixed gives: mulModFixed written
 * out once for a whole batch, with rho's correction of a remainder one n off (see pollardRho.ts).
 */
export function productsInto(
  out: Float64Array,
  a: Float64Array,
  b: Float64Array,
  count: number,
  m: FixedModulus,
): void {
  const { n, high: nHigh, low: nLow, reciprocal } = m;
  const floor = Math.floor;
  const nearTop = n >= EDGE;
  // Module constants read once: read in the loop, each read costs a check on Node.
  const exact = EXACT_PRODUCT;
  const splitter = SPLITTER;
  for (let i = 0; i < count; i++) {
    const x = a[i]!;
    const y = b[i]!;
    const p = x * y;
    if (p < exact) {
      out[i] = p % n;
      continue;
    }
    if (nearTop) {
      out[i] = mulModFixed(x, y, m);
      continue;
    }
    const cx = splitter * x;
    const xHigh = cx - (cx - x);
    const xLow = x - xHigh;
    const cy = splitter * y;
    const yHigh = cy - (cy - y);
    const yLow = y - yHigh;
    const e = xHigh * yHigh - p + xHigh * yLow + xLow * yHigh + xLow * yLow;
    const q = floor(p * reciprocal);
    const h = q * n;
    const cq = splitter * q;
    const qHigh = cq - (cq - q);
    const qLow = q - qHigh;
    let r = p - h + (e - (qHigh * nHigh - h + qHigh * nLow + qLow * nHigh + qLow * nLow));
    if (r < 0) r += n;
    else if (r >= n && r < exact) r -= n;
    out[i] = r < 0 || r >= n ? mulModFixed(x, y, m) : r;
  }
}

/** What stages 1 and 2 need for given bounds, worked out once. */
interface Schedule {
  /** The giant step D: a product of the first primes, so that few j are prime to it. */
  giant: number;
  /** The bits of k after the leading 1, most significant first. */
  bits: Uint8Array;
  /** The odd j < D / 2 prime to D, in ascending order. */
  babies: number[];
  /** For each giant step m = 1, 2, …: the indices into babies of the pairs (m, j) to test. */
  pairs: number[][];
}

function primesUpTo(limit: number): number[] {
  const composite = new Uint8Array(limit + 1);
  const primes: number[] = [];
  for (let i = 2; i <= limit; i++) {
    if (composite[i]) continue;
    primes.push(i);
    for (let j = i * i; j <= limit; j += i) composite[j] = 1;
  }
  return primes;
}

/** The bits of the product of `factors` (each below 2^16) after its leading 1, most significant first. */
function productBits(factors: number[]): Uint8Array {
  const limbs = [1]; // base 2^16, least significant first
  for (const f of factors) {
    let carry = 0;
    for (let i = 0; i < limbs.length; i++) {
      const t = limbs[i]! * f + carry;
      limbs[i] = t % 65536;
      carry = Math.floor(t / 65536);
    }
    while (carry > 0) {
      limbs.push(carry % 65536);
      carry = Math.floor(carry / 65536);
    }
  }
  const bits: number[] = [];
  for (const limb of limbs) for (let b = 0; b < 16; b++) bits.push((limb >> b) & 1);
  while (bits[bits.length - 1] === 0) bits.pop();
  bits.pop(); // the leading 1
  return Uint8Array.from(bits.reverse());
}

const schedules = new Map<string, Schedule>();

function scheduleFor({ b1, b2, giant: GIANT }: CurveBounds): Schedule {
  const key = `${b1} ${b2} ${GIANT}`;
  const known = schedules.get(key);
  if (known) return known;
  const primes = primesUpTo(Math.max(b1, b2));
  // Primes of stage 2 below GIANT / 2 have no giant step: stage 1 takes them once.
  const stageOne = primes
    .filter((p) => p <= Math.max(b1, GIANT / 2) && p <= b2)
    .map((p) => {
      let power = p;
      while (power * p <= b1) power *= p;
      return power;
    });
  const bits = productBits(stageOne);
  const babies: number[] = [];
  for (let j = 1; j < GIANT / 2; j += 2) if (gcd(j, GIANT) === 1) babies.push(j);
  const pairs: number[][] = [];
  for (const q of primes) {
    if (q <= b1 || q < GIANT / 2) continue;
    const m = Math.round(q / GIANT);
    const index = babies.indexOf(Math.abs(q - m * GIANT));
    while (pairs.length < m) pairs.push([]);
    const row = pairs[m - 1]!;
    if (!row.includes(index)) row.push(index);
  }
  const schedule = { giant: GIANT, bits, babies, pairs };
  schedules.set(key, schedule);
  return schedule;
}

/** Points of all curves side by side: X and Z of curve c at index c. */
interface Points {
  x: Float64Array;
  z: Float64Array;
}

const points = (): Points => ({
  x: new Float64Array(SIDE_BY_SIDE),
  z: new Float64Array(SIDE_BY_SIDE),
});

/** Stage 2's arrays for `count` baby steps. */
function stageTwoScratch(count: number) {
  const lanes = () => new Float64Array(SIDE_BY_SIDE);
  return {
    baby: Array.from({ length: count }, points),
    twice: points(),
    prefix: Array.from({ length: count }, lanes),
    inverse: lanes(),
    babyX: Array.from({ length: count }, lanes),
    zInverse: lanes(),
    pairLeft: new Float64Array(count * SIDE_BY_SIDE),
    pairRight: new Float64Array(count * SIDE_BY_SIDE),
    differences: new Float64Array(count * SIDE_BY_SIDE),
  };
}

// One batch of curves at a time, its arrays kept for every call: allocating them costs about as
// much as a curve. (Plain functions over module state: the VM that runs the benchmark under
// Hermes has no classes.)
/** The modulus of the batch. */
let modulus: FixedModulus = fixedModulus(3);
/** (A + 2) / 4 of each curve. */
const a24 = new Float64Array(SIDE_BY_SIDE);
/** The start point's x (its Z is 1). */
const start = new Float64Array(SIDE_BY_SIDE);
/** The operands and products of one batch of products, and values kept between batches. */
const left = new Float64Array(4 * SIDE_BY_SIDE);
const right = new Float64Array(4 * SIDE_BY_SIDE);
const out = new Float64Array(4 * SIDE_BY_SIDE);
const keep = new Float64Array(2 * SIDE_BY_SIDE);
/** Points for stage 2's steps. */
const stagePoints = [points(), points(), points(), points(), points()] as const;
let stageTwo: ReturnType<typeof stageTwoScratch> | null = null;

function scratch(schedule: Schedule) {
  if (stageTwo?.baby.length !== schedule.babies.length) {
    stageTwo = stageTwoScratch(schedule.babies.length);
  }
  return stageTwo;
}

/**
 * Suyama's curve for σ on each lane: u = σ² − 5, v = 4σ, start x = u³ / v³,
 * (A + 2) / 4 = (v − u)³ (3u + v) / (16 u³ v), both over one inverse of 16 u³ v⁴. A proper
 * divisor of n when that has no inverse and shares one with n, else 0.
 */
function setCurves(firstSigma: number): number {
  const m = modulus;
  const n = m.n;
  const mul = (a: number, b: number) => mulModFixed(a, b, m);
  for (let c = 0; c < SIDE_BY_SIDE; c++) {
    const sigma = (firstSigma + c) % n;
    const u = subMod(mul(sigma, sigma), 5 % n, n);
    const v = mul(4, sigma);
    const u3 = mul(mul(u, u), u);
    const v3 = mul(mul(v, v), v);
    const denominator = mul(mul(16, u3), mul(v3, v));
    const inverse = inverseMod(denominator, n);
    if (Number.isNaN(inverse)) {
      const g = gcd(denominator, n);
      if (g !== 1 && g !== n) return g;
      // No curve for this σ modulo n: the lane runs on with zeros and finds nothing.
      a24[c] = 0;
      start[c] = 0;
      continue;
    }
    const vMinusU = subMod(v, u, n);
    const cube = mul(mul(vMinusU, vMinusU), vMinusU);
    const threeUPlusV = addMod(addMod(addMod(u, u, n), u, n), v, n);
    a24[c] = mul(mul(mul(cube, threeUPlusV), v3), inverse);
    start[c] = mul(mul(mul(16, u3), mul(u3, v)), inverse);
  }
  return 0;
}

/**
 * Stage 1: r0 ← k·P by the ladder over the bits of k, r1 = (k + 1)P beside it. The sums and
 * differences mod n are addMod and subMod written out: the phone's engine does not inline calls.
 */
function ladder(bits: Uint8Array, r0: Points, r1: Points): void {
  const m = modulus;
  const n = m.n;
  const C = SIDE_BY_SIDE;
  // r0 = P, r1 = 2P.
  for (let c = 0; c < C; c++) {
    r0.x[c] = start[c]!;
    r0.z[c] = 1;
  }
  double(r1, r0);
  for (let i = 0; i < bits.length; i++) {
    // The bit says which point doubles; the other becomes the sum, whose difference is P.
    const d = bits[i] ? r1 : r0;
    const o = bits[i] ? r0 : r1;
    const dx = d.x;
    const dz = d.z;
    const ox = o.x;
    const oz = o.z;
    for (let c = 0; c < C; c++) {
      const x = dx[c]!;
      const z = dz[c]!;
      const sum = x - (n - z);
      const s = sum < 0 ? sum + n : sum;
      const difference = x - z;
      const t = difference < 0 ? difference + n : difference;
      const otherSum = ox[c]! - (n - oz[c]!);
      const otherDifference = ox[c]! - oz[c]!;
      left[c] = s;
      right[c] = s;
      left[C + c] = t;
      right[C + c] = t;
      left[2 * C + c] = t;
      right[2 * C + c] = otherSum < 0 ? otherSum + n : otherSum;
      left[3 * C + c] = s;
      right[3 * C + c] = otherDifference < 0 ? otherDifference + n : otherDifference;
    }
    // (x + z)², (x − z)², and the cross products of the addition.
    productsInto(out, left, right, 4 * C, m);
    for (let c = 0; c < C; c++) {
      const ss = out[c]!;
      const dd = out[C + c]!;
      const u = out[2 * C + c]!;
      const v = out[3 * C + c]!;
      const sum = u - (n - v);
      const w = sum < 0 ? sum + n : sum;
      const difference = u - v;
      const y = difference < 0 ? difference + n : difference;
      const fourXZ = ss - dd;
      const t = fourXZ < 0 ? fourXZ + n : fourXZ;
      keep[c] = t;
      keep[C + c] = dd;
      left[c] = ss;
      right[c] = dd;
      left[C + c] = a24[c]!;
      right[C + c] = t;
      left[2 * C + c] = w;
      right[2 * C + c] = w;
      left[3 * C + c] = y;
      right[3 * C + c] = y;
    }
    productsInto(out, left, right, 4 * C, m);
    for (let c = 0; c < C; c++) {
      dx[c] = out[c]!;
      ox[c] = out[2 * C + c]!;
      const sum = keep[C + c]! - (n - out[C + c]!);
      left[c] = keep[c]!;
      right[c] = sum < 0 ? sum + n : sum;
      left[C + c] = start[c]!;
      right[C + c] = out[3 * C + c]!;
    }
    productsInto(out, left, right, 2 * C, m);
    for (let c = 0; c < C; c++) {
      dz[c] = out[c]!;
      oz[c] = out[C + c]!;
    }
  }
}

/** into ← 2·p (into may be p). */
function double(into: Points, p: Points): void {
  const m = modulus;
  const n = m.n;
  const C = SIDE_BY_SIDE;
  for (let c = 0; c < C; c++) {
    const s = addMod(p.x[c]!, p.z[c]!, n);
    const t = subMod(p.x[c]!, p.z[c]!, n);
    left[c] = s;
    right[c] = s;
    left[C + c] = t;
    right[C + c] = t;
  }
  productsInto(out, left, right, 2 * C, m);
  for (let c = 0; c < C; c++) {
    const ss = out[c]!;
    const dd = out[C + c]!;
    const t = subMod(ss, dd, n);
    keep[c] = t;
    keep[C + c] = dd;
    left[c] = ss;
    right[c] = dd;
    left[C + c] = a24[c]!;
    right[C + c] = t;
  }
  productsInto(out, left, right, 2 * C, m);
  for (let c = 0; c < C; c++) {
    into.x[c] = out[c]!;
    left[c] = keep[c]!;
    right[c] = addMod(keep[C + c]!, out[C + c]!, n);
  }
  productsInto(out, left, right, C, m);
  into.z.set(out.subarray(0, C));
}

/** into ← p + q, where p − q = diff (into may be p or q, not diff). */
function addDifference(into: Points, p: Points, q: Points, diff: Points): void {
  const m = modulus;
  const n = m.n;
  const C = SIDE_BY_SIDE;
  for (let c = 0; c < C; c++) {
    left[c] = subMod(p.x[c]!, p.z[c]!, n);
    right[c] = addMod(q.x[c]!, q.z[c]!, n);
    left[C + c] = addMod(p.x[c]!, p.z[c]!, n);
    right[C + c] = subMod(q.x[c]!, q.z[c]!, n);
  }
  productsInto(out, left, right, 2 * C, m);
  for (let c = 0; c < C; c++) {
    const w = addMod(out[c]!, out[C + c]!, n);
    const y = subMod(out[c]!, out[C + c]!, n);
    left[c] = w;
    right[c] = w;
    left[C + c] = y;
    right[C + c] = y;
  }
  productsInto(out, left, right, 2 * C, m);
  for (let c = 0; c < C; c++) {
    left[c] = diff.z[c]!;
    right[c] = out[c]!;
    left[C + c] = diff.x[c]!;
    right[C + c] = out[C + c]!;
  }
  productsInto(out, left, right, 2 * C, m);
  into.x.set(out.subarray(0, C));
  into.z.set(out.subarray(C, 2 * C));
}

/**
 * Stage 2 from q = kP: the product over the pairs (m, j) of X(mDq) − x(jq)·Z(mDq), per curve,
 * into acc. A proper divisor of n where scaling the baby steps found one, else 0.
 */
function continuation(schedule: Schedule, q: Points, acc: Float64Array): number {
  const m = modulus;
  const n = m.n;
  const C = SIDE_BY_SIDE;
  const { babies, pairs, giant: GIANT } = schedule;
  acc.fill(1);
  if (pairs.length === 0) return 0;
  // Baby steps: jq for every odd j below GIANT / 2, kept where j is prime to GIANT.
  const { baby, twice, prefix, inverse, babyX, zInverse, pairLeft, pairRight, differences } =
    scratch(schedule);
  const [g, g1, p0, p1, p2] = stagePoints;
  double(twice, q);
  let before = p0;
  let current = p1;
  let spare = p2;
  current.x.set(q.x);
  current.z.set(q.z);
  before.x.set(q.x);
  before.z.set(q.z); // −q, whose x is q's: the difference for 1 + 2
  let next = 0;
  for (let j = 1; j < GIANT / 2; j += 2) {
    if (j > 1) {
      const sum = spare;
      addDifference(sum, current, twice, before);
      spare = before;
      before = current;
      current = sum;
    }
    if (babies[next] === j) {
      baby[next]!.x.set(current.x);
      baby[next]!.z.set(current.z);
      next++;
    }
  }
  // Each baby step scaled to Z = 1, over one inverse per curve (Montgomery's trick): each pair
  // then costs two products, not three.
  const E = babies.length;
  prefix[0]!.set(baby[0]!.z);
  for (let e = 1; e < E; e++) productsInto(prefix[e]!, prefix[e - 1]!, baby[e]!.z, C, m);
  for (let c = 0; c < C; c++) {
    const all = prefix[E - 1]![c]!;
    const found = inverseMod(all, n);
    if (Number.isNaN(found)) {
      const g = gcd(all, n);
      if (g !== 1 && g !== n) return g;
    }
    inverse[c] = Number.isNaN(found) ? 0 : found;
  }
  for (let e = E - 1; e >= 0; e--) {
    if (e > 0) {
      productsInto(zInverse, inverse, prefix[e - 1]!, C, m);
      productsInto(inverse, inverse, baby[e]!.z, C, m);
    } else zInverse.set(inverse);
    productsInto(babyX[e]!, baby[e]!.x, zInverse, C, m);
  }
  // Giant steps: G = D·q by a ladder, then mG by differential additions.
  g.x.set(q.x);
  g.z.set(q.z);
  double(g1, q);
  for (let bit = 31 - Math.clz32(GIANT) - 1; bit >= 0; bit--) {
    if ((GIANT >> bit) & 1) {
      addDifference(g, g, g1, q);
      double(g1, g1);
    } else {
      addDifference(g1, g, g1, q);
      double(g, g);
    }
  }
  let giantBefore = p0;
  let giant = p1;
  spare = p2;
  giant.x.set(g.x);
  giant.z.set(g.z);
  for (let step = 0; step < pairs.length; step++) {
    if (step > 0) {
      const sum = spare;
      if (step === 1) double(sum, giant);
      else addDifference(sum, giant, g, giantBefore);
      spare = giantBefore;
      giantBefore = giant;
      giant = sum;
    }
    // This giant step's pairs: X(G) − x(jq)·Z(G) for each, multiplied up two by two.
    const row = pairs[step]!;
    let count = row.length;
    if (count === 0) continue;
    for (let e = 0; e < count; e++) {
      const x = babyX[row[e]!]!;
      for (let c = 0; c < C; c++) {
        pairLeft[e * C + c] = x[c]!;
        pairRight[e * C + c] = giant.z[c]!;
      }
    }
    productsInto(differences, pairLeft, pairRight, count * C, m);
    for (let e = 0; e < count; e++) {
      for (let c = 0; c < C; c++) {
        const t = giant.x[c]! - differences[e * C + c]!;
        differences[e * C + c] = t < 0 ? t + n : t;
      }
    }
    while (count > 1) {
      const half = count >> 1;
      const upper = count - half;
      productsInto(differences, differences, differences.subarray(upper * C), half * C, m);
      count = upper;
    }
    productsInto(acc, acc, differences, C, m);
  }
  return 0;
}

/** Stage 1's two points and stage 2's products, per curve. */
const r0 = points();
const r1 = points();
const acc = new Float64Array(SIDE_BY_SIDE);

/**
 * A proper divisor of an odd composite n < 2^53 with no factor below 1024, or 0 when none of the
 * curves found one within the bounds. The curves are the same for the same n and bounds.
 */
export function ellipticCurves(n: number, bounds: CurveBounds, firstSigma = FIRST_SIGMA): number {
  const schedule = scheduleFor(bounds);
  modulus = fixedModulus(n);
  for (let tried = 0; tried < bounds.curves; tried += SIDE_BY_SIDE) {
    const sigma = firstSigma + tried;
    const early = setCurves(sigma);
    if (early) return early;
    ladder(schedule.bits, r0, r1);
    for (let c = 0; c < SIDE_BY_SIDE; c++) {
      const g = gcd(r0.z[c]!, n);
      if (g !== 1 && g !== n) return g;
    }
    const normalised = continuation(schedule, r0, acc);
    if (normalised) return normalised;
    for (let c = 0; c < SIDE_BY_SIDE; c++) {
      const g = gcd(acc[c]!, n);
      if (g !== 1 && g !== n) return g;
    }
  }
  return 0;
}
