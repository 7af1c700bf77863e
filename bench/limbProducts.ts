// Products modulo n of the sizes the elliptic curves and rho work at, two ways: BigInt's
// (a · b) % n, and Montgomery multiplication on 24-bit limbs held in doubles (each limb product
// below 2^48, so sums of a few stay exact). Bundled and run under Node and under Hermes by
// bench/bigProducts.ts, which prints nanoseconds per product for each.

declare const print: (line: string) => void;

const LIMB = 2 ** 24;
const INVERSE_LIMB = 2 ** -24;

function toLimbs(x: bigint, count: number): Float64Array {
  const limbs = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    limbs[i] = Number(x & 0xffffffn);
    x >>= 24n;
  }
  return limbs;
}

/** −n⁻¹ mod 2^24 for odd n, by Newton's iteration on the lowest limb. */
function negativeInverse(n0: number): number {
  let x = 1;
  for (let i = 0; i < 5; i++) {
    // x ← x(2 − n0·x) mod 2^24, the products split so that each stays exact.
    const nx = mulLow(n0, x);
    x = mulLow(x, (2 - nx + LIMB) % LIMB);
  }
  return (LIMB - x) % LIMB;
}

/** a·b mod 2^24 for a, b < 2^24: exact, as the product is below 2^48. */
function mulLow(a: number, b: number): number {
  const p = a * b;
  return p - Math.floor(p * INVERSE_LIMB) * LIMB;
}

/** out = a·b·2^(−24s) mod n, all s limbs, a and b below n; t has s + 2 limbs of room. */
function montgomery(
  out: Float64Array,
  a: Float64Array,
  b: Float64Array,
  n: Float64Array,
  nInverse: number,
  t: Float64Array,
): void {
  const s = n.length;
  t.fill(0);
  for (let i = 0; i < s; i++) {
    const ai = a[i]!;
    let x = t[0]! + ai * b[0]!;
    const m = mulLow(x - Math.floor(x * INVERSE_LIMB) * LIMB, nInverse);
    x += m * n[0]!;
    let carry = Math.floor(x * INVERSE_LIMB);
    for (let j = 1; j < s; j++) {
      x = t[j]! + ai * b[j]! + m * n[j]! + carry;
      carry = Math.floor(x * INVERSE_LIMB);
      t[j - 1] = x - carry * LIMB;
    }
    x = t[s]! + carry;
    carry = Math.floor(x * INVERSE_LIMB);
    t[s - 1] = x - carry * LIMB;
    t[s] = t[s + 1]! + carry;
  }
  // t < 2n: take n off once where it is at least n.
  let atLeast = t[s]! > 0;
  if (!atLeast) {
    atLeast = true;
    for (let j = s - 1; j >= 0; j--) {
      if (t[j] !== n[j]) {
        atLeast = t[j]! > n[j]!;
        break;
      }
    }
  }
  if (atLeast) {
    let borrow = 0;
    for (let j = 0; j < s; j++) {
      let x = t[j]! - n[j]! - borrow;
      borrow = x < 0 ? 1 : 0;
      if (x < 0) x += LIMB;
      out[j] = x;
    }
  } else for (let j = 0; j < s; j++) out[j] = t[j]!;
}

function nanosPer(run: (count: number) => void, count: number): number {
  run(count / 10); // warm up
  let best = Infinity;
  for (let pass = 0; pass < 3; pass++) {
    const start = Date.now();
    run(count);
    best = Math.min(best, Date.now() - start);
  }
  return (best * 1e6) / count;
}

const results: { bits: number; bigint: number; limbs: number; agree: boolean }[] = [];
for (const bits of [64, 128, 200]) {
  const n = (1n << BigInt(bits)) - 1n - 2n * BigInt(bits); // odd, a little below 2^bits
  const s = Math.ceil((bits + 1) / 24);
  const r = 1n << BigInt(24 * s);
  const count = 200_000;
  let y = 12345678901234567890n % n;
  const bigint = nanosPer((k) => {
    for (let i = 0; i < k; i++) y = (y * y + 1n) % n;
  }, count);
  const yStart = 98765432109876543210n % n;
  const yLimbs = toLimbs((yStart * r) % n, s);
  const nLimbs = toLimbs(n, s);
  const nInverse = negativeInverse(nLimbs[0]!);
  const t = new Float64Array(s + 2);
  const limbs = nanosPer((k) => {
    for (let i = 0; i < k; i++) montgomery(yLimbs, yLimbs, yLimbs, nLimbs, nInverse, t);
  }, count);
  // The two agree: squaring yStart ten times each way.
  let check = yStart;
  const limbCheck = toLimbs((yStart * r) % n, s);
  for (let i = 0; i < 10; i++) {
    check = (check * check) % n;
    montgomery(limbCheck, limbCheck, limbCheck, nLimbs, nInverse, t);
  }
  let back = 0n;
  for (let i = s - 1; i >= 0; i--) back = (back << 24n) + BigInt(limbCheck[i]!);
  results.push({ bits, bigint, limbs, agree: back === (check * r) % n });
}
print(JSON.stringify(results));
