// The integer screens checked from outside: seeded random whole inputs (small, near 2^31, near
// 2^53) against Python's own big-integer pow(b, e, m), pow(b, -1, m), math.lcm and math.gcd.
import { spawnSync } from 'node:child_process';

import * as fc from 'fast-check';

import { CRT } from '../crt/apply';
import { EUCLID } from '../euclid/apply';
import { LCM } from '../lcm/apply';
import { Exponentiation } from '../modularExponentiation/apply';

/**
 * Both ends are included: around(2^31, 1000) draws from 2147482648 to 2147484648.
 */
const around = (centre: bigint, spread: bigint) =>
  fc.bigInt({ min: centre - spread, max: centre + spread });
/**
 * Nothing here exceeds 2^53, so each input is still exact as a double, while the product of two of
 * them can reach 2^106 and is not.
 */
const magnitude = fc.oneof(
  fc.bigInt({ min: 0n, max: 1000n }),
  around(2n ** 31n, 1000n),
  fc.bigInt({ min: 2n ** 53n - 2000n, max: 2n ** 53n }),
);
const whole = fc.tuple(magnitude, fc.boolean()).map(([m, negative]) => (negative ? -m : m));
/**
 * Residues may be negative, moduli may not. A modulus of 0 or 1, or two moduli with a common
 * factor, can turn up, and for those rows both computations answer "NaN".
 */
const congruences = fc.array(fc.tuple(whole, magnitude), { minLength: 2, maxLength: 4 });

/**
 * The fixed seed draws the same inputs on every run, so a failing case can be repeated.
 */
const sample = <T>(arbitrary: fc.Arbitrary<T>, seed: number, count: number) =>
  fc.sample(arbitrary, { seed, numRuns: count });

/**
 * Drawn once, when the module loads. The answers are matched to these inputs by index alone, so
 * the order must not change between here and the tests.
 */
const cases = {
  pow: sample(fc.tuple(whole, whole, whole), 1, 300),
  inverse: sample(fc.tuple(whole, magnitude), 2, 200),
  lcm: sample(fc.tuple(whole, whole), 3, 300),
  gcd: sample(fc.tuple(whole, whole), 4, 300),
  crt: sample(congruences, 5, 200),
};
type Answers = Record<keyof typeof cases, string[]>;

// Python's answers as texts: integers in full, or "NaN" where there is none. The inputs travel
// as decimal texts, since JSON numbers would lose digits past 2^53. The remainders
// that the app shows keep the sign of the dividend, so Python's floor remainders are turned.
const PYTHON = `
import json, math, sys
def truncated(x, m):
    r = abs(x) % abs(m)
    return -r if x < 0 else r
def modpow(b, e, m):
    if m == 0:
        return 'NaN'
    try:
        r = pow(b, e, abs(m))
    except ValueError:
        return 'NaN'
    return str(r - abs(m) if e >= 0 and b < 0 and e % 2 == 1 and r else r)
def crt(rows):
    if any(m < 2 for r, m in rows):
        return 'NaN'
    M = math.prod(m for r, m in rows)
    try:
        s = sum(r * pow(M // m, -1, m) * (M // m) for r, m in rows)
    except ValueError:
        return 'NaN'
    return str(truncated(s, M))
def ints(v):
    return [ints(x) for x in v] if isinstance(v, list) else int(v)
c = {key: ints(value) for key, value in json.loads(sys.stdin.read()).items()}
print(json.dumps({
    'pow': [modpow(b, e, m) for b, e, m in c['pow']],
    'inverse': [modpow(b, -1, m) for b, m in c['inverse']],
    'lcm': [str(math.lcm(a, b)) for a, b in c['lcm']],
    'gcd': [str(math.gcd(a, b)) for a, b in c['gcd']],
    'crt': [crt(rows) for rows in c['crt']],
}))
`;

/** The same answers from plain BigInt arithmetic, for machines without python3. */
function bigIntAnswers(): Answers {
  const abs = (x: bigint) => (x < 0n ? -x : x);
  // The remainder keeps the sign of a, so the sign is dropped only at the end: gcd(-12, 18) goes
  // through (18, -12), (-12, 6) and (6, 0) to 6. Two zeros give 0.
  const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? abs(a) : gcd(b, a % b));
  // For a positive m the result lies from 0 to m - 1: for -7 and 3, the remainder -1 becomes 2.
  const floorMod = (x: bigint, m: bigint) => ((x % m) + m) % m;
  const powMod = (b: bigint, e: bigint, m: bigint) => {
    // Starting from 1 % m rather than 1 makes a modulus of 1 give 0 even when the exponent is 0
    // and the loop never runs.
    let [result, square] = [1n % m, floorMod(b, m)];
    // Takes the bits of e from the lowest up. For 3^5 mod 7 the squares are 3, 2, 4 and the bits
    // 1, 0, 1, so the result goes 3, 3, 12 % 7 = 5.
    for (let rest = e; rest > 0n; rest /= 2n, square = (square * square) % m) {
      if (rest % 2n === 1n) result = (result * square) % m;
    }
    return result;
  };
  const invert = (a: bigint, m: bigint) => {
    if (m === 1n) return 0n;
    // An inverse exists only when a and m have no common factor; null becomes "NaN" in both
    // callers.
    if (gcd(a, m) !== 1n) return null;
    // Extended Euclid, keeping s0 · a ≡ r0 (mod m) at each step. For a = 3 and m = 7 it ends with
    // r0 = 1 and s0 = -2, and floorMod makes that 5: 3 · 5 = 15 ≡ 1.
    let [r0, r1, s0, s1] = [floorMod(a, m), m, 1n, 0n];
    while (r1 !== 0n) {
      const q = r0 / r1;
      [r0, r1, s0, s1] = [r1, r0 - q * r1, s1, s0 - q * s1];
    }
    return floorMod(s0, m);
  };
  const modpow = (b: bigint, e: bigint, m: bigint) => {
    if (m === 0n) return 'NaN';
    const n = abs(m);
    if (e < 0n) {
      // A negative exponent is the positive power of the inverse. This result stays non-negative
      // even for a negative base, as in the Python version.
      const inverse = invert(b, n);
      return inverse === null ? 'NaN' : String(powMod(inverse, -e, n));
    }
    const r = powMod(b, e, n);
    // Turns the floor remainder into one with the dividend's sign: (-2)^3 mod 5 is 2 here and
    // becomes -3, the remainder of -8. A remainder of 0 must stay 0, or it would become -n.
    return String(b < 0n && e % 2n !== 0n && r !== 0n ? r - n : r);
  };
  const crt = (rows: [bigint, bigint][]) => {
    if (rows.some(([, m]) => m < 2n)) return 'NaN';
    const M = rows.reduce((p, [, m]) => p * m, 1n);
    let sum = 0n;
    for (const [r, m] of rows) {
      // M / m is 0 modulo every other modulus, so each term affects its own congruence only. For
      // (2, 3) and (3, 5) the terms are 2 · 2 · 5 = 20 and 3 · 2 · 3 = 18, and 38 % 15 = 8.
      const inverse = invert(M / m, m);
      if (inverse === null) return 'NaN';
      sum += r * inverse * (M / m);
    }
    return String(sum % M);
  };
  // The zero check in lcm comes before the division because gcd(0, 0) is 0, and dividing a BigInt
  // by zero throws.
  return {
    pow: cases.pow.map(([b, e, m]) => modpow(b, e, m)),
    inverse: cases.inverse.map(([b, m]) => modpow(b, -1n, m)),
    lcm: cases.lcm.map(([a, b]) => String(a === 0n || b === 0n ? 0n : abs(a * b) / gcd(a, b))),
    gcd: cases.gcd.map(([a, b]) => String(gcd(a, b))),
    crt: cases.crt.map(crt),
  };
}

function consult(): Answers {
  // JSON.stringify throws on a BigInt, so the replacer writes each one as decimal text first.
  const input = JSON.stringify(cases, (_key, value) =>
    typeof value === 'bigint' ? String(value) : value,
  );
  const python = spawnSync('python3', ['-c', PYTHON], { input, encoding: 'utf8' });
  // error is set when python3 cannot be started, and a status other than 0 means that the script
  // itself failed. Either way the whole set is computed again, so the two sources are never mixed.
  if (python.error || python.status !== 0) {
    console.warn(
      `python3 is not available (${python.error?.message ?? python.stderr}); ` +
        'checking against a plain BigInt computation instead',
    );
    return bigIntAnswers();
  }
  return JSON.parse(python.stdout) as Answers;
}

/**
 * Runs while the module loads, before any test body reads an answer.
 */
const answers = consult();

/** How the LCM screen shows an exact integer: the nearest double, written by the numeric rules. */
const shown = (answer: string) => (answer === 'NaN' ? 'NaN' : String(Number(BigInt(answer))));
/** The modular power and CRT screens show their exact integers in full. */
const exact = (answer: string) => (answer === 'NaN' ? 'NaN' : BigInt(answer).toString());

// The inputs stand on both sides of the comparison, so a failure prints the case that caused it.
test('modular powers, negative exponents included', () => {
  cases.pow.forEach((inputs, i) => {
    const [input, input2, input3] = inputs.map(String) as [string, string, string];
    expect([inputs, Exponentiation({ input, input2, input3 }).output]).toEqual([
      inputs,
      exact(answers.pow[i]!),
    ]);
  });
});

test('modular inverses, as powers with the exponent -1', () => {
  cases.inverse.forEach((inputs, i) => {
    const [input, input3] = inputs.map(String) as [string, string];
    expect([inputs, Exponentiation({ input, input2: '-1', input3 }).output]).toEqual([
      inputs,
      exact(answers.inverse[i]!),
    ]);
  });
});

test('least common multiples', () => {
  cases.lcm.forEach((inputs, i) => {
    const [input, input2] = inputs.map(String) as [string, string];
    expect([inputs, LCM({ input, input2, input3: '' }).output]).toEqual([
      inputs,
      shown(answers.lcm[i]!),
    ]);
  });
});

// Many pairs a, b satisfy the identity, so only g is compared with the outside answer and the pair
// is checked by putting it in. BigInt throws on "NaN" or a fraction, which fails the test as well.
test("Bézout's identity x·a + y·b = g with g the greatest common divisor", () => {
  cases.gcd.forEach(([x, y], i) => {
    const { output1, output2, output3 } = EUCLID({
      input: String(x),
      input2: String(y),
      input3: '',
    });
    const [a, b, g] = [output1, output2, output3].map((text) => BigInt(text!));
    expect([x, y, g]).toEqual([x, y, BigInt(answers.gcd[i]!)]);
    expect([x, y, x * a! + y * b!]).toEqual([x, y, g]);
  });
});

// CRT takes residues and moduli as two parallel lists and returns its text directly, not in an
// output field.
test('Chinese remainder solutions', () => {
  cases.crt.forEach((rows, i) => {
    const solution = CRT(
      rows.map(([r]) => String(r)),
      rows.map(([, m]) => String(m)),
      () => {},
    );
    expect([rows, solution]).toEqual([rows, exact(answers.crt[i]!)]);
  });
});
