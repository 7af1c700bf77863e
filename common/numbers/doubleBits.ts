// A double's bits and exact binary value. Apart from the integer arithmetic of exactIntegers.ts,
// which writes step lines and so needs the numeric text rules, so that the cube root (which the
// numeric text rules use) needs nothing of theirs.

/** A finite double's exact value as mantissa × 2^exponent, mantissa a non-negative integer. */
export interface ExactBinary {
  mantissa: bigint;
  exponent: number;
}

const bitsView = new DataView(new ArrayBuffer(8));

/** The 64 bits of a double, sign first. */
export function doubleToBits(x: number): bigint {
  bitsView.setFloat64(0, x);
  return bitsView.getBigUint64(0);
}

export function bitsToDouble(bits: bigint): number {
  bitsView.setBigUint64(0, bits);
  return bitsView.getFloat64(0);
}

/** The exact value of a finite non-negative double. */
export function exactBinary(x: number): ExactBinary {
  const bits = doubleToBits(x);
  // Eleven bits: `Number` converts them exactly on every engine.
  const biasedExponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  return biasedExponent === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biasedExponent - 1075 };
}
