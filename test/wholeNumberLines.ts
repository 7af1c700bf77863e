// Reads the step lines that are made only of whole numbers and arithmetic, and evaluates every
// side of each "=" with BigInt, independently of the app's own code: signs, parentheses, × + − ^,
// "mod" (the least non-negative remainder, for a positive modulus only), "rem" (the remainder with
// the sign of the number divided), ⁻¹ under a modulus, gcd(…) and lcm(…).

/** A line read as clauses, each a chain of sides joined by "=" or "≈". */
export interface Chain {
  clause: string;
  sides: string[];
  /** joins[i] is the sign between sides[i] and sides[i + 1]. */
  joins: ('=' | '≈')[];
}

/** A side that is written as whole-number arithmetic but is false or undefined as written. */
export class NotAWholeNumber extends Error {}

type Node =
  | { kind: 'number'; value: bigint }
  | { kind: 'power'; base: Node; exponent: Node }
  | { kind: 'binary'; op: '×' | '+' | '−' | 'mod' | 'rem'; left: Node; right: Node }
  | { kind: 'negate'; operand: Node }
  | { kind: 'call'; name: 'gcd' | 'lcm'; args: Node[] };

const TOKEN = /\s*(\d+|gcd|lcm|mod|rem|⁻¹|[()×+\-−^,])/y;

function tokenize(text: string): string[] | null {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  let at = 0;
  while (at < text.length) {
    if (/^\s*$/.test(text.slice(at))) break;
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(text);
    if (!match) return null;
    tokens.push(match[1]!);
    at = TOKEN.lastIndex;
  }
  return tokens.length > 0 ? tokens : null;
}

/** A recursive-descent parser: sums of products of powers; null where the text is not one. */
function parse(tokens: string[]): Node | null {
  let i = 0;
  const peek = () => tokens[i];
  const fail = (): never => {
    throw new SyntaxError();
  };
  function primary(): Node {
    const token = tokens[i++];
    if (token === undefined) return fail();
    if (/^\d+$/.test(token)) return { kind: 'number', value: BigInt(token) };
    if (token === '-' || token === '−') return { kind: 'negate', operand: power() };
    if (token === '(') {
      const inner = sum();
      if (tokens[i++] !== ')') fail();
      return inner;
    }
    if (token === 'gcd' || token === 'lcm') {
      if (tokens[i++] !== '(') fail();
      const args = [sum()];
      while (peek() === ',') {
        i++;
        args.push(sum());
      }
      if (tokens[i++] !== ')') fail();
      return { kind: 'call', name: token, args };
    }
    return fail();
  }
  function power(): Node {
    const base = primary();
    if (peek() === '^') {
      i++;
      return { kind: 'power', base, exponent: power() };
    }
    if (peek() === '⁻¹') {
      i++;
      return { kind: 'power', base, exponent: { kind: 'number', value: -1n } };
    }
    return base;
  }
  function product(): Node {
    let left = power();
    for (let op = peek(); op === '×' || op === 'mod' || op === 'rem'; op = peek()) {
      i++;
      left = { kind: 'binary', op, left, right: power() };
    }
    return left;
  }
  function sum(): Node {
    let left = product();
    for (let op = peek(); op === '+' || op === '−' || op === '-'; op = peek()) {
      i++;
      left = { kind: 'binary', op: op === '+' ? '+' : '−', left, right: product() };
    }
    return left;
  }
  try {
    const node = sum();
    return i === tokens.length ? node : null;
  } catch {
    return null;
  }
}

const abs = (x: bigint) => (x < 0n ? -x : x);
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? abs(a) : gcd(b, a % b));
const leastRemainder = (x: bigint, m: bigint) => ((x % m) + m) % m;

function inverse(a: bigint, m: bigint): bigint {
  let [r0, r1, s0, s1] = [leastRemainder(a, m), m, 1n, 0n];
  while (r1 !== 0n) {
    const q = r0 / r1;
    [r0, r1, s0, s1] = [r1, r0 - q * r1, s1, s0 - q * s1];
  }
  if (r0 !== 1n) throw new NotAWholeNumber(`${a} has no inverse modulo ${m}`);
  return leastRemainder(s0, m);
}

/** base^exponent reduced modulo |m| by square and multiply, with the sign of the power kept. */
function signedPowerRemainder(base: bigint, exponent: bigint, m: bigint): bigint {
  const modulus = abs(m);
  if (exponent < 0n) return signedPowerRemainder(inverse(base, modulus), -exponent, modulus);
  let [result, b, e] = [1n % modulus, abs(base) % modulus, exponent];
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return base < 0n && exponent % 2n === 1n ? -result : result;
}

const LARGEST_EXPONENT = 20000n;

function evaluate(node: Node): bigint {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'negate':
      return -evaluate(node.operand);
    case 'call': {
      const values = node.args.map(evaluate);
      if (node.name === 'gcd') return values.reduce(gcd);
      return values.reduce((a, b) => (a === 0n || b === 0n ? 0n : abs(a * b) / gcd(a, b)));
    }
    case 'power': {
      const exponent = evaluate(node.exponent);
      if (exponent < 0n) throw new NotAWholeNumber('a negative power outside a modulus');
      if (exponent > LARGEST_EXPONENT) throw new RangeError('too large to write out');
      return evaluate(node.base) ** exponent;
    }
    case 'binary': {
      const right = evaluate(node.right);
      if (node.op === 'mod' || node.op === 'rem') {
        if (node.op === 'mod' && right <= 0n) throw new NotAWholeNumber(`mod ${right}`);
        if (right === 0n) throw new NotAWholeNumber('rem 0');
        // A power under a modulus is reduced as it is raised: 2^2147483647 mod 97.
        const value =
          node.left.kind === 'power'
            ? signedPowerRemainder(evaluate(node.left.base), evaluate(node.left.exponent), right)
            : evaluate(node.left) % right;
        return node.op === 'mod' ? leastRemainder(value, right) : value;
      }
      const left = evaluate(node.left);
      if (node.op === '×') return left * right;
      return node.op === '+' ? left + right : left - right;
    }
  }
}

/** Splits at a separator that is not inside parentheses. */
function splitOutside(text: string, separator: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')') depth--;
    else if (depth === 0) {
      const match = separator.exec(text.slice(i));
      if (match?.index === 0) {
        parts.push(text.slice(start, i));
        i += match[0].length - 1;
        start = i + 1;
      }
    }
  }
  parts.push(text.slice(start));
  return parts;
}

// Words that lead into a claim or end it: "So 360 = 2^3 × 3^2 × 5", "… is (-1) mod 15 = 14",
// "The first row holds 3 mod 13 = 3 itself".
const LEAD = /^(?:So |since |.*? (?:is|holds) )/;
const TRAIL = / itself$/;

/** The line's clauses that hold an "=" or "≈", each as its chain of sides. */
export function chains(line: string): Chain[] {
  return splitOutside(line, /^(?:, |: |; )/).flatMap((clause) => {
    const parts = clause.split(/ ([=≈]) /);
    if (parts.length < 3) return [];
    const sides = parts.filter((_, i) => i % 2 === 0);
    const joins = parts.filter((_, i) => i % 2 === 1) as ('=' | '≈')[];
    sides[0] = sides[0]!.replace(LEAD, '');
    sides[sides.length - 1] = sides.at(-1)!.replace(TRAIL, '');
    return [{ clause, sides, joins }];
  });
}

function parseSide(side: string): Node | null {
  const tokens = tokenize(side);
  return tokens && parse(tokens);
}

function valueOf(node: Node): bigint | null {
  try {
    return evaluate(node);
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/** The value of a side written in whole numbers, or null where it is words, decimals or names. */
export function wholeValue(side: string): bigint | null {
  const node = parseSide(side);
  return node && valueOf(node);
}

/**
 * Every pair of neighbouring whole-number sides joined by "=", with their values; a side that is
 * written as whole-number arithmetic but undefined (mod 0, a negative power) throws.
 */
export function equalities(
  line: string,
): { clause: string; left: string; right: string; values: [bigint, bigint] }[] {
  return chains(line).flatMap(({ clause, sides, joins }) =>
    joins.flatMap((join, i) => {
      const [left, right] = [sides[i]!, sides[i + 1]!];
      const [leftNode, rightNode] = [parseSide(left), parseSide(right)];
      if (join !== '=' || leftNode === null || rightNode === null) return [];
      const [a, b] = [valueOf(leftNode), valueOf(rightNode)];
      return a === null || b === null
        ? []
        : [{ clause, left, right, values: [a, b] as [bigint, bigint] }];
    }),
  );
}
