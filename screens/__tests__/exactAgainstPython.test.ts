// The screens' Apply in exact whole numbers checked from outside: seeded random inputs of 1 to
// 300 digits, negatives and zeros among them, against Python's own integers (math.gcd, math.lcm,
// pow with a modulus and with -1, **). Where python3 is missing the test says so and is skipped.
import { spawnSync } from 'node:child_process';

import * as fc from 'fast-check';

import { runToEnd } from '../../common/numbers/slices';
import type { InputTexts } from '../../common/texts';
import type { ExactForm } from '../../common/ui/form/types';
import { applyCRTExact } from '../crt/exact';
import { initialCRTState } from '../crt/state';
import { euclidExact } from '../euclid/exact';
import { exponentiationExact } from '../exponentiation/exact';
import { gcdExact } from '../gcd/exact';
import { lcmExact } from '../lcm/exact';
import { modularExponentiationExact, NO_INVERSE } from '../modularExponentiation/exact';

/**
 * Leading zeros are allowed and vanish in BigInt: the digits 0, 0, 7 give 7n.
 */
const digits = fc
  .array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 300 })
  .map((list) => BigInt(list.join('')));
/**
 * About one draw in nine is 0, 1 or −1, values that random digits of this length would seldom
 * give.
 */
const whole = fc.oneof(
  { weight: 8, arbitrary: fc.tuple(digits, fc.boolean()).map(([m, neg]) => (neg ? -m : m)) },
  { weight: 1, arbitrary: fc.constantFrom(0n, 1n, -1n) },
);
/**
 * The added 1 keeps a modulus from being 0.
 */
const positive = digits.map((m) => m + 1n);
/**
 * A fixed seed gives the same 150 cases on each run, so a failure can be repeated.
 */
const sample = <T>(arbitrary: fc.Arbitrary<T>, seed: number) =>
  fc.sample(arbitrary, { seed, numRuns: 150 });

/**
 * The gcd pairs serve three screens: gcd, lcm and Euclid. The exponents of power start at 0
 * because its answers are whole numbers.
 */
const cases = {
  gcd: sample(fc.tuple(whole, whole), 11),
  pow: sample(fc.tuple(whole, whole, positive), 12),
  inverse: sample(fc.tuple(whole, positive), 13),
  power: sample(fc.tuple(whole, fc.bigInt({ min: 0n, max: 40n })), 14),
  crt: sample(fc.array(fc.tuple(whole, positive), { minLength: 2, maxLength: 4 }), 15),
};

/**
 * Answers travel as strings, since a JSON number would lose digits when JavaScript parses it. pow
 * raises ValueError where no inverse exists, which becomes 'none'. crt folds in one row at a time,
 * keeping x as the solution modulo L. For 2 mod 4 and 4 mod 6, the first row gives x = 2, L = 4;
 * then g = 2 divides 4 − 2, step = 3, k = 2, and x = 2 + 4 · 2 = 10 modulo 12. A difference that g
 * does not divide means the rows conflict.
 */
const PYTHON = `
import json, math, sys
def modpow(b, e, m):
    try:
        return str(pow(b, e, m))
    except ValueError:
        return 'none'
def crt(rows):
    x, L = 0, 1
    for r, m in rows:
        g = math.gcd(L, m)
        if (r - x) % g:
            return 'none'
        step = m // g
        k = ((r - x) // g) * pow(L // g, -1, step) % step if step > 1 else 0
        x, L = (x + L * k) % (L * step), L * step
    return str(x)
c = {key: [[int(x) if not isinstance(x, list) else [int(y) for y in x] for x in case] for case in value]
     for key, value in json.loads(sys.stdin.read()).items()}
print(json.dumps({
    'gcd': [str(math.gcd(a, b)) for a, b in c['gcd']],
    'lcm': [str(math.lcm(a, b)) for a, b in c['gcd']],
    'pow': [modpow(b, e, m) for b, e, m in c['pow']],
    'inverse': [modpow(b, -1, m) for b, m in c['inverse']],
    'power': [str(b ** e) for b, e in c['power']],
    'crt': [crt(rows) for rows in c['crt']],
}))
`;

type Answers = Record<'gcd' | 'lcm' | 'pow' | 'inverse' | 'power' | 'crt', string[]>;

function consult(): Answers | null {
  // JSON.stringify throws on a bigint, so each one is written as a decimal string that the script
  // turns back with int().
  const input = JSON.stringify(cases, (_key, value) =>
    typeof value === 'bigint' ? String(value) : value,
  );
  const python = spawnSync('python3', ['-c', PYTHON], { input, encoding: 'utf8' });
  // spawnSync does not throw when the program is missing; it reports that in error.
  if (python.error || python.status !== 0) {
    console.warn(`python3 is not available (${python.error?.message ?? python.stderr}); skipped`);
    return null;
  }
  return JSON.parse(python.stdout) as Answers;
}

/**
 * Runs while the file loads, because the choice between describe and describe.skip is made before
 * any test starts.
 */
const answers = consult();
const check = answers ? describe : describe.skip;

const texts = (...values: bigint[]): InputTexts => {
  const [input = '', input2 = '', input3 = ''] = values.map(String);
  return { input, input2, input3 };
};
const apply = (form: ExactForm, inputs: InputTexts) => runToEnd(form.apply(inputs));

check('the exact mode against python3', () => {
  test('gcd, lcm and the gcd of Euclid', () => {
    // The operands stand on both sides of the comparison, so a failure prints the input that
    // caused it.
    cases.gcd.forEach(([a, b], i) => {
      const results = [gcdExact, lcmExact, euclidExact].map((form) => apply(form, texts(a, b)));
      expect([a, b, results[0]!.output, results[1]!.output, results[2]!.output3]).toEqual([
        a,
        b,
        answers!.gcd[i],
        answers!.lcm[i],
        answers!.gcd[i],
      ]);
    });
  });

  test('modular powers and inverses', () => {
    // Puts Python's 'none' into the text the screen shows for a missing inverse.
    const shown = (answer: string) => (answer === 'none' ? NO_INVERSE : answer);
    cases.pow.forEach(([N, a, n], i) => {
      const { output } = apply(modularExponentiationExact, texts(N, a, n));
      expect([N, a, n, output]).toEqual([N, a, n, shown(answers!.pow[i]!)]);
    });
    cases.inverse.forEach(([N, n], i) => {
      // The inverse has no form of its own: it is the modular power with exponent −1.
      const { output } = apply(modularExponentiationExact, texts(N, -1n, n));
      expect([N, n, output]).toEqual([N, n, shown(answers!.inverse[i]!)]);
    });
  });

  test('real powers of whole numbers', () => {
    cases.power.forEach(([N, a], i) => {
      expect([N, a, apply(exponentiationExact, texts(N, a)).output]).toEqual([
        N,
        a,
        answers!.power[i],
      ]);
    });
  });

  test('Chinese remainder solutions, moduli not necessarily coprime', () => {
    cases.crt.forEach((rows, i) => {
      // The CRT takes a whole screen state instead of field texts: remainders in input1 and moduli
      // in input2, matched by index, with one entry in shareholders for each row.
      const { output } = applyCRTExact(
        {
          ...initialCRTState,
          shareholders: rows.map((_, k) => k),
          input1: rows.map(([r]) => String(r)),
          input2: rows.map(([, m]) => String(m)),
        },
        () => {},
      );
      const answer = answers!.crt[i] === 'none' ? 'No solution' : answers!.crt[i];
      expect([rows, output]).toEqual([rows, answer]);
    });
  });
});
