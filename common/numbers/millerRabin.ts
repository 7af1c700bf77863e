// A Miller–Rabin test with seven bases raised side by side in the WebAssembly kernel: Jim
// Sinclair's bases, with which no composite below 2^64 is a strong probable prime to all seven,
// so below 2^53 the verdict is exact, like the Baillie–PSW test's, for a fraction of its cost
// on V8.

import { fixedModulus, mulModFixed } from './modularDoubles';
import { POWER_LANES, STATE, type WasmKernel } from './wasmKernel';

const BASES = [2, 325, 9375, 28178, 450775, 9780504, 1795265022];

/** Whether the odd n, 3 ≤ n < 2^53, is prime. */
export function millerRabinSevenBases(n: number, kernel: WasmKernel): boolean {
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
  for (let lane = 0; lane < POWER_LANES; lane++) {
    const base = BASES[lane]! % n;
    state[STATE.base + lane] = base === 0 ? 1 : base; // a multiple of n says nothing: passed
  }
  kernel.powers();
  const minusOne = n - 1;
  const m = fixedModulus(n);
  for (let lane = 0; lane < POWER_LANES; lane++) {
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
