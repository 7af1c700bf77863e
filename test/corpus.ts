// Inputs shared by the benchmark and the tests: the hard cases of the prime screens, and a seeded
// generator so that the random cases are the same on every run.

/** Inputs on which the literal loops run longest: large primes and large odd composites. */
export const HARD_CORPUS: readonly [text: string, what: string][] = [
  ['9007199254740881', 'largest prime below 2^53'],
  ['9007199254740847', 'second largest prime below 2^53'],
  ['9007195909437503', '94906247 × 94906249, primes near 2^26.5'],
  ['9007198898983391', '47453149 × 189812459, primes near 2^25.5 and 2^27.5'],
  ['9007199254740991', '2^53 − 1 = 6361 × 69431 × 20394401'],
  ['9007199254740993', 'reads as 2^53'],
  ['9007196099250001', '94906249², square of a prime near 2^26.5'],
  ['4503598956281881', '67108859², square of the largest prime below 2^26'],
];

/** A seeded generator of doubles in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number of `bits` random bits or fewer, below 2^53 (53 bits at most). */
export function randomWhole(random: () => number, bits: number): number {
  const high = Math.floor(random() * 2 ** Math.max(0, bits - 26));
  const low = Math.floor(random() * 2 ** Math.min(26, bits));
  return high * 2 ** Math.min(26, bits) + low;
}
