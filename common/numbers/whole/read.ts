// Reading a field text as an exact whole number: digits with an optional sign, or an integer
// expression of them. Sizes are estimated before each product and power, so a value past the
// limit is refused without ever being computed.

/** The most digits an exact whole number may have, typed or computed. */
export const DIGITS_LIMIT = 10_000;

/** Bits enough for every number of DIGITS_LIMIT digits: 10^10000 < 2^33220. */
const BITS_LIMIT = Math.ceil(DIGITS_LIMIT * Math.log2(10)) + 1;

/** How a text reads in the exact mode. */
export type WholeReading =
  /** An empty text: the screen reads it as it does today. */
  | { kind: 'empty' }
  /** A whole number or an expression of them, read exactly. */
  | { kind: 'whole'; value: bigint }
  /** An expression whose value, or a part of it, would pass the digits limit. */
  | { kind: 'refused' }
  /** Any other text, read by the default rules. */
  | { kind: 'other' };

type Token = bigint | '+' | '-' | '*' | '^' | '(' | ')';

const OPERATORS: Record<string, Token> = {
  '+': '+',
  '-': '-',
  '\u2212': '-',
  '*': '*',
  '×': '*',
  '^': '^',
  '(': '(',
  ')': ')',
};

/** The tokens of a text, or null where it holds anything else. */
function tokens(text: string): Token[] | null {
  const out: Token[] = [];
  const pattern = /\s*(?:(\d+)|([+\-\u2212*×^()]))/y;
  let at = 0;
  while (at < text.length) {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) return /^\s*$/.test(text.slice(at)) ? out : null;
    if (match[1] !== undefined) {
      // A typed number past the limit is refused like a computed one.
      if (match[1].replace(/^0+/, '').length > DIGITS_LIMIT) throw REFUSED;
      out.push(BigInt(match[1]));
    } else out.push(OPERATORS[match[2]!]!);
    at = pattern.lastIndex;
  }
  return out;
}

const REFUSED = new Error('past the digits limit');
const MALFORMED = new Error('no expression');

/** The bit length of |n|: 0 for 0. */
export function bitLength(n: bigint): number {
  if (n === 0n) return 0;
  const hex = (n < 0n ? -n : n).toString(16);
  return (hex.length - 1) * 4 + 32 - Math.clz32(parseInt(hex[0]!, 16));
}

const bits = bitLength;

let tenToLimit: bigint | null = null;

/** The value itself, once it is known to have at most DIGITS_LIMIT digits. */
function withinLimit(n: bigint): bigint {
  if (bits(n) > BITS_LIMIT - 8) {
    tenToLimit ??= 10n ** BigInt(DIGITS_LIMIT);
    if ((n < 0n ? -n : n) >= tenToLimit) throw REFUSED;
  }
  return n;
}

/**
 * A recursive-descent parser: sum of products of signed powers, ^ binding tightest and to the
 * right, a sign binding looser than ^ (-2^2 is -4) but tighter than × (2 × -3 is -6). Plain
 * functions over a position, as the phone engines' VM of the benchmarks has no classes.
 */
function parse(list: readonly Token[]): bigint {
  let at = 0;
  const peek = (): Token | undefined => list[at];

  function sum(): bigint {
    let value = product();
    for (let op = peek(); op === '+' || op === '-'; op = peek()) {
      at++;
      const right = product();
      value = withinLimit(op === '+' ? value + right : value - right);
    }
    return value;
  }

  function product(): bigint {
    let value = signed();
    while (peek() === '*') {
      at++;
      const right = signed();
      // The product has at least bits(value) + bits(right) − 1 bits.
      if (bits(value) + bits(right) - 1 > BITS_LIMIT) throw REFUSED;
      value = withinLimit(value * right);
    }
    return value;
  }

  function signed(): bigint {
    const op = peek();
    if (op !== '+' && op !== '-') return power();
    at++;
    const value = signed();
    return op === '-' ? -value : value;
  }

  function power(): bigint {
    const base = atom();
    if (peek() !== '^') return base;
    at++;
    const exponent = signed();
    // A negative exponent gives a fraction: no whole number.
    if (exponent < 0n) throw MALFORMED;
    if (base === 0n || base === 1n) return exponent === 0n ? 1n : base;
    if (base === -1n) return exponent % 2n === 0n ? 1n : -1n;
    // |base| ≥ 2^(bits − 1), so the power has more than (bits − 1) × exponent bits.
    if (exponent * BigInt(bits(base) - 1) > BigInt(BITS_LIMIT)) throw REFUSED;
    return withinLimit(base ** exponent);
  }

  function atom(): bigint {
    const token = peek();
    at++;
    if (typeof token === 'bigint') return token;
    if (token !== '(') throw MALFORMED;
    const value = sum();
    if (peek() !== ')') throw MALFORMED;
    at++;
    return value;
  }

  const value = sum();
  if (at !== list.length) throw MALFORMED;
  return value;
}

/** How a field text reads in the exact mode; undefined (a row never typed into) is no number. */
export function readWhole(text: string | undefined): WholeReading {
  if (text === undefined) return { kind: 'other' };
  if (text.trim() === '') return { kind: 'empty' };
  try {
    const list = tokens(text);
    if (list === null || list.length === 0) return { kind: 'other' };
    return { kind: 'whole', value: parse(list) };
  } catch (error) {
    if (error === REFUSED) return { kind: 'refused' };
    if (error === MALFORMED) return { kind: 'other' };
    throw error;
  }
}
