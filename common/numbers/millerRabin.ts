// Miller–Rabin tests with their bases raised side by side in the WebAssembly kernel, exact below
// 2^53 like the Baillie–PSW test and a fraction of its cost on V8: below 4 759 123 141 the bases
// 2, 7 and 61, below 2 152 302 898 747 the primes up to 11 (both Jaeschke's bounds), above that
// Jim Sinclair's seven bases, with which no composite below 2^64 is a strong probable prime to all
// seven. There base 2 goes first alone unless n is likely prime: it finds almost every composite,
// in a seventh of the seven bases' work.

import { fixedModulus, mulModFixed } from './modularDoubles';
import { STATE, type WasmKernel } from './wasmKernel';

const THREE_BASES = [2, 7, 61];
/** Below this no composite is a strong probable prime to THREE_BASES. */
const THREE_BASES_EXACT = 4759123141;
const FIVE_BASES = [2, 3, 5, 7, 11];
/** Below this no composite is a strong probable prime to FIVE_BASES. */
const FIVE_BASES_EXACT = 2152302898747;
const SEVEN_BASES = [2, 325, 9375, 28178, 450775, 9780504, 1795265022];

/**
 * Whether the odd n, 3 ≤ n < 2^53, is prime. `likelyPrime` (a factor just split off) skips the
 * first look with base 2 alone, which a prime would pass anyway.
 */
export function millerRabin(n: number, kernel: WasmKernel, likelyPrime = false): boolean {
  const { fewerPowers } = kernel;
  if (n < THREE_BASES_EXACT) return strongToAll(n, THREE_BASES, fewerPowers[3], kernel);
  if (n < FIVE_BASES_EXACT) return strongToAll(n, FIVE_BASES, fewerPowers[5], kernel);
  if (!likelyPrime && !strongToAll(n, [2], fewerPowers[1], kernel)) return false;
  return strongToAll(n, SEVEN_BASES, kernel.powers, kernel);
}

/** Whether n is a strong probable prime to every base, raised by `powers` in the kernel. */
function strongToAll(n: number, bases: number[], powers: () => void, kernel: WasmKernel): boolean {
  const { state } = kernel;
  let d = n - 1;
  let s = 0;
  while (d % 2 === 0) {
    d /= 2;
    s++;
  }
  state[STATE.n] = n;
  state[STATE.reciprocal] = 1 / n;
  state[STATE.exponent] = d;
  bases.forEach((b, lane) => {
    const base = b % n;
    state[STATE.base + lane] = base === 0 ? 1 : base; // a multiple of n says nothing: passed
  });
  powers();
  const minusOne = n - 1;
  const m = fixedModulus(n);
  for (let lane = 0; lane < bases.length; lane++) {
    let x = state[STATE.power + lane]!;
    if (x === 1 || x === minusOne) continue;
    let i = 1;
    for (; i < s; i++) {
      x = mulModFixed(x, x, m);
      if (x === minusOne) break;
    }
    if (i === s) return false;
  }
  return true;
}
