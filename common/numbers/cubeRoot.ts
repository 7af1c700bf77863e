// The cube root, correctly rounded on every engine. Engines' `Math.cbrt` may miss the nearest
// double by one unit in the last place (one phone engine gives 3.0000000000000004 for the cube
// root of 27), so the engine's value is only a first guess: exact integer arithmetic compares x
// with the cube of the midpoint between the guess and each neighbouring double, and steps to the
// neighbour wherever the true root lies beyond that midpoint.
//
// The root of a finite nonzero double is a normal double, so its midpoints have 54 significant
// bits; their cubes are never doubles, and x never lies exactly on one: there are no ties.

import { bitsToDouble, doubleToBits, exactBinary } from './doubleBits';

/** The sign of a × 2^p − b × 2^q for non-negative integers a and b. */
function compareScaled(a: bigint, p: number, b: bigint, q: number): number {
  const left = p >= q ? a << BigInt(p - q) : a;
  const right = p >= q ? b : b << BigInt(q - p);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The sign of x − m³, where m is the midpoint between y and the next double up (x, y > 0). */
function compareWithUpperMidpointCubed(x: number, y: number): number {
  const { mantissa: xm, exponent: xe } = exactBinary(x);
  const { mantissa, exponent } = exactBinary(y);
  const midpoint = 2n * mantissa + 1n;
  return compareScaled(xm, xe, midpoint * midpoint * midpoint, 3 * (exponent - 1));
}

const nextUp = (y: number) => bitsToDouble(doubleToBits(y) + 1n);
const nextDown = (y: number) => bitsToDouble(doubleToBits(y) - 1n);

/** The double nearest to the real cube root of x; ±0, ±Infinity and NaN give themselves. */
export function correctlyRoundedCubeRoot(x: number): number {
  if (x === 0 || !Number.isFinite(x)) return x;
  const magnitude = Math.abs(x);
  let root = Math.abs(Math.cbrt(magnitude));
  while (compareWithUpperMidpointCubed(magnitude, nextDown(root)) < 0) root = nextDown(root);
  while (compareWithUpperMidpointCubed(magnitude, root) > 0) root = nextUp(root);
  return x < 0 ? -root : root;
}
