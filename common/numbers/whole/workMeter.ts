import { bitLength } from './read';

/** Work units (a product of two numbers of n's size counts (bits/64)²) between two yields. */
const SLICE_WORK = 40_000;

/** Counts work and says when a slice is full. */
export function workMeter(n: bigint) {
  const limbs = Math.ceil(bitLength(n) / 64);
  const cost = limbs * limbs;
  let done = 0;
  return () => {
    done += cost;
    if (done < SLICE_WORK) return false;
    done = 0;
    return true;
  };
}
