// Pollard–Brent rho on LANES sequences at once (c = 1, 2, …), in step, through a kernel that steps
// them side by side (wasmKernel.ts). The first lane to meet a factor decides, after about 1/√LANES
// of one sequence's steps: where the kernel overlaps the lanes' products, that is the time saved.
// The lanes' running products are multiplied together for one gcd per batch; only a batch whose
// gcd is not 1 is looked into lane by lane.

import { fixedModulus, gcd as gcdInDoubles, mulModFixed } from './modularDoubles';
import { LANES, STATE, type WasmKernel } from './wasmKernel';

/** Steps between two gcds. */
const BATCH = 128;
/**
 * The first window's length: n has no factor below 1024, whose sequences take about 40 steps to
 * close, so the shorter windows would only cost their calls and gcds.
 */
const FIRST_WINDOW = 32;

/**
 * A proper divisor of an odd composite n < 2^53 with no factor below 1024 that is not a square.
 * Always ends: a lane whose sequence closes on n itself starts again with the next c.
 */
export function interleavedRho(n: number, kernel: WasmKernel): number {
  const { state, advance, gcd } = kernel;
  const m = fixedModulus(n);
  state[STATE.n] = n;
  state[STATE.reciprocal] = 1 / n;
  let nextC = 1;
  const restart = (lane: number) => {
    state[STATE.y + lane] = 2;
    state[STATE.x + lane] = 2;
    state[STATE.c + lane] = nextC++;
    state[STATE.product + lane] = 1;
  };
  for (let lane = 0; lane < LANES; lane++) restart(lane);
  const saved = new Float64Array(LANES);
  for (let r = FIRST_WINDOW; ; r *= 2) {
    for (let lane = 0; lane < LANES; lane++) state[STATE.x + lane] = state[STATE.y + lane]!;
    advance(r, 0);
    for (let done = 0; done < r; done += BATCH) {
      const steps = Math.min(BATCH, r - done);
      for (let lane = 0; lane < LANES; lane++) saved[lane] = state[STATE.y + lane]!;
      advance(steps, 1);
      let all = state[STATE.product]!;
      for (let lane = 1; lane < LANES; lane++) {
        all = mulModFixed(all, state[STATE.product + lane]!, m);
      }
      if (gcd(all, n) === 1) continue;
      for (let lane = 0; lane < LANES; lane++) {
        const g = gcd(state[STATE.product + lane]!, n);
        if (g === 1) continue;
        if (g !== n) return g;
        const divisor = walkAgain(n, saved[lane]!, state[STATE.x + lane]!, state[STATE.c + lane]!);
        if (divisor !== n) return divisor;
        restart(lane);
      }
    }
  }
}

/** The batch's steps from y one at a time, to the first gcd(|x − y|, n) past 1. */
function walkAgain(n: number, from: number, x: number, c: number): number {
  const m = fixedModulus(n);
  let y = from;
  for (;;) {
    const t = mulModFixed(y, y, m) - (n - c);
    y = t < 0 ? t + n : t;
    const g = gcdInDoubles(x > y ? x - y : y - x, n);
    if (g !== 1) return g;
  }
}
