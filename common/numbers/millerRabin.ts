// Miller–Rabin tests with their bases raised side by side in the WebAssembly kernel, exact below
// 2^53 like the Baillie–PSW test and a fraction of its cost on V8: below 4 759 123 141 the bases
// 2, 7 and 61 (Jaeschke), above it Jim Sinclair's seven bases, with which no composite below 2^64
// is a strong probable prime to all seven. Base 2 goes first alone there: it finds almost every
// composite, in a seventh of the seven bases' work.

import { fixedModulus, mulModFixed } from './modularDoubles';
import { STATE, type WasmKernel } from './wasmKernel';

const SMALL_BASES = [2, 7, 61];
/** Below this no composite is a strong probable prime to SMALL_BASES. */
const SMALL_BASES_EXACT = 4759123141;
const BASES = [2, 325, 9375, 28178, 450775, 9780504, 1795265022];

/** Whether the odd n, 3 ≤ n < 2^53, is prime. */
export function millerRabin(n: number, kernel: WasmKernel): boolean {
  const { fewerPowers } = kernel;
  if (n < SMALL_BASES_EXACT) return strongToAll(n, SMALL_BASES, fewerPowers[3], kernel);
  return (
    strongToAll(n, [2], fewerPowers[1], kernel) && strongToAll(n, BASES, kernel.powers, kernel)
  );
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
