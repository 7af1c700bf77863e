// Runs every case table and the seeded random inputs through the handlers and prints one line per
// call: a label, the handler's name and its result texts as JSON. The same bundle runs under Node
// and under the phone's engine, and the two outputs are compared line by line.
import * as CALCULATOR from '@/calculator/__fixtures__/cases';
import { initialCalculatorState, press } from '@/calculator/calculatorState';
import { runToEnd } from '@/common/numbers/slices';
import { stepsToText } from '@/common/steps/recorder';
import { fieldsOf } from '@/screens/__fixtures__/descriptor';
import { SCREENS } from '@/screens/__fixtures__/screens';

import { ALL_HANDLERS } from '../handlers';

declare const print: (text: string) => void;

// The engine's command-line VM has no console, and the CRT handler logs through it.
const host = globalThis as { console?: unknown };
if (host.console === undefined) host.console = { log: () => {} };

export interface EngineInputs {
  /** Sets of field texts; null for a field never typed into. */
  texts: (string | null)[][];
  doubles: string[];
}

type Texts = (string | undefined)[];
type Row = readonly unknown[];

const handlers = new Map(ALL_HANDLERS.map((handler) => [handler.name, handler]));

const silent = () => {};

// The steps a screen shows, from the same field texts as its handler.
const STEPS = new Map(SCREENS.map(({ handler, steps }) => [handler, steps]));

/**
 * JSON in ASCII alone: the engines write other characters differently (one turns a lone
 * surrogate into U+FFFD on its way out), so every code unit past ASCII is escaped here.
 */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function call(label: string, name: string, texts: Texts): void {
  const results = handlers.get(name)!.run(texts);
  print(`${label}\t${name}\t${asciiJson(results)}`);
  const steps = STEPS.get(name);
  if (steps) print(`${label}\t${name} steps\t${asciiJson([stepsToText(steps(texts))])}`);
}

// Texts at the edges of the numeric rules, in every pair for the handlers of one or two fields.
const EDGE_TEXTS = [
  ...['', ' ', '0', '-0', '1', '-1', '2', '3', '8', '27', '-8', '1000', '0.5', '1e-7', '1e21'],
  ...['1e308', '5e-324', 'Infinity', '-Infinity', 'NaN', 'abc', '0x10', '9007199254740993'],
  '18446744073709551615',
];
const PAIR_HANDLERS = ['GCD', 'LCM', 'EUCLID', 'Rooting', 'Exponentiation', 'Logarithm'];

// Whole numbers on both sides of 2^53 and 2^64, where the exact results are shown in all their
// digits and the steps write whole doubles exactly: every triple for the modular power, every
// pair of congruences for the CRT.
const WHOLE_TEXTS = ['0', '2', '3', '-7', '1000', '2401', '9007199254740881', '9007199254740991'];
const LARGE_TEXTS = ['12157665459056928801', '18446744073709551615', '1e22', '1e25', '1e300'];
const MODULAR_TEXTS = [...WHOLE_TEXTS, ...LARGE_TEXTS, '2.5', 'abc', ''];
const CONGRUENCE_TEXTS = [
  ...['1', '3', '-5', '9007199254740881', '9007199254740847', '9007199254740993'],
  ...['12345678901234567', ...LARGE_TEXTS],
];
// One field past 2^53, whose steps split, test and count primes of the value as read.
const SINGLE_TEXTS = [...LARGE_TEXTS, '576460752303423488', '9007199254740993', '1e20', '1e21'];
const SINGLE_HANDLERS = ['primeFactorization', 'PrimeTest', 'EULER'];
const REAL_HANDLERS = ['Rooting', 'Exponentiation', 'Logarithm'];

// Texts the exact whole-number mode reads exactly, refuses, or hands to the default rules; every
// pair for a form of two fields, and a triple of them with 10^200 and 2^61-1 as moduli.
const EXACT_TEXTS = ['', '0', '-7', '2^127-1', '(2^61-1)*(2^31-1)', '10^30+7', '-(3^40)'];
const EXACT_EDGES = [...EXACT_TEXTS, '18446744073709551615', '2^2^40', '2.5', 'abc', '1e5'];

/** The exact mode's results and steps of every form that has it, run to their end. */
function callExact(label: string, texts: Texts): void {
  for (const { handler, form } of SCREENS) {
    const exact = form?.exact;
    if (!exact || texts.length < form.inputs.length) continue;
    const inputs = fieldsOf(texts.slice(0, form.inputs.length));
    print(`${label}\t${handler} exact\t${asciiJson(Object.values(runToEnd(exact.apply(inputs))))}`);
    const { results, steps } = runToEnd(exact.steps(inputs));
    const shown = [...Object.values(results), stepsToText(steps)];
    print(`${label}\t${handler} exact steps\t${asciiJson(shown)}`);
  }
}

export function runEveryCase({ texts, doubles }: EngineInputs): void {
  for (const { handler, cases } of SCREENS) {
    for (const [table, rows] of Object.entries(cases.tables)) {
      if (!Array.isArray(rows)) continue;
      rows.forEach((row: Row, i) => call(`${table}#${i}`, handler, [...cases.fieldTexts(row)]));
    }
  }
  CALCULATOR.RESULTS.forEach(([expression], i) => call(`RESULTS#${i}`, 'calculator', [expression]));
  CALCULATOR.KEY_SEQUENCES.forEach(([, keys], i) => {
    const state = keys.reduce((s, key) => press(s, key, silent), initialCalculatorState);
    print(`KEY_SEQUENCES#${i}\tcalculator keys\t${asciiJson(state)}`);
  });
  for (const handler of PAIR_HANDLERS) {
    EDGE_TEXTS.forEach((a, i) =>
      EDGE_TEXTS.forEach((b, j) => call(`edge#${i},${j}`, handler, [a, b])),
    );
  }
  MODULAR_TEXTS.forEach((base, i) =>
    MODULAR_TEXTS.forEach((exponent, j) =>
      MODULAR_TEXTS.forEach((modulus, k) =>
        call(`modular#${i},${j},${k}`, 'ModularExponentiation', [base, exponent, modulus]),
      ),
    ),
  );
  CONGRUENCE_TEXTS.forEach((m1, i) =>
    CONGRUENCE_TEXTS.forEach((m2, j) =>
      WHOLE_TEXTS.forEach((r, k) => call(`congruences#${i},${j},${k}`, 'CRT', [r, m1, '1', m2])),
    ),
  );
  for (const handler of SINGLE_HANDLERS) {
    SINGLE_TEXTS.forEach((text, i) => call(`single#${i}`, handler, [text]));
  }
  EXACT_EDGES.forEach((a, i) =>
    EXACT_EDGES.forEach((b, j) =>
      callExact(`exact#${i},${j}`, [a, b, j % 2 ? '10^200' : '2^61-1']),
    ),
  );
  texts.forEach((set, i) => {
    const typed = set.map((text) => text ?? undefined);
    for (const { name } of ALL_HANDLERS) call(`random#${i}`, name, typed);
  });
  doubles.forEach((x, i) => {
    const next = doubles[(i + 1) % doubles.length]!;
    for (const handler of REAL_HANDLERS) call(`double#${i}`, handler, [x, next]);
  });
}
