// Runs the handlers on the phone's JavaScript engine: bundles them for the hermes VM and times
// the prime screens on the hard corpus and every handler on the benchmark's inputs there,
// printing the slowest Apply per screen with its texts.
// Run with: npx tsx bench/hermes.ts   (part of npm run bench)
import { readFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { primeFactorization } from '../screens/primeFactorization/apply';
import { bundleForEngines, findHermes, runUnderHermes } from '../scripts/engine/hermes';
import { HARD_CORPUS } from '../test/corpus';
import { ALL_HANDLERS } from '../test/handlers';

import { HARD_TEXTS, RANDOM_TEXTS } from './benchInputs';
import { KINDS, numbersOf, SEARCH_SEED, SEARCHED, slowestOf } from './primeKinds';

/**
 * These strings must equal the handlers' own names: hermesEntry.ts picks its prime screens by
 * them, and the tables below look results up by them, so a name that matches no handler makes the
 * lookup throw.
 */
const PRIME_SCREENS = ['primeFactorization', 'PrimeTest', 'EULER'];
/** Texts per handler that Node found slowest, timed closely under Hermes too. */
const NODE_CANDIDATES = 10;
/** Numbers of each semiprime kind for each way of splitting alone. */
const METHOD_NUMBERS = 100;

/**
 * The shape of the JSON line hermesEntry.ts prints. The parse below only casts to it, so a field
 * changed on one side has to be changed on the other by hand.
 */
interface HermesResults {
  corpus: Record<string, number[]>;
  /**
   * `index` is a position in the joined list of texts sent over, and `candidates` counts the texts
   * timed closely for that handler.
   */
  slowest: Record<string, { millis: number; index: number; candidates: number }>;
  searched: { kind: string; worst: Record<string, { millis: number; n: number }> }[];
  methods: { kind: string; rho: number; squfof: number }[];
}

/**
 * Keeps table cells narrow: a text of 30 characters shows its first 12 and then …(30), one of 24
 * or fewer is shown whole, and a missing field prints as null.
 */
function shortened(texts: readonly (string | undefined)[]): string {
  return JSON.stringify(
    texts.map((t) => (t && t.length > 24 ? `${t.slice(0, 12)}…(${t.length})` : t)),
  );
}

const hermes = findHermes();
if (!hermes) {
  console.log(
    '\nHermes: no hermes binary (the hermes-engine-cli package): this section is skipped.',
  );
} else {
  // Indices into this joined list travel to Hermes and come back in the results, so its order must
  // stay the same until the last lookup below.
  const texts = [...HARD_TEXTS, ...RANDOM_TEXTS];
  const nodeSlowest: Record<string, number[]> = {};
  for (const handler of ALL_HANDLERS) {
    // One call per text gives only a rough ranking, which is enough to pick candidates; the
    // figures printed come from the repeated timing under Hermes.
    const times = texts.map((row, index) => {
      const start = performance.now();
      handler.run(row);
      return { index, millis: performance.now() - start };
    });
    times.sort((a, b) => b.millis - a.millis);
    nodeSlowest[handler.name] = times.slice(0, NODE_CANDIDATES).map((t) => t.index);
  }
  const folder = mkdtempSync(join(tmpdir(), 'zorvelin-hermes-'));
  const bundle = bundleForEngines(join(__dirname, 'hermesEntry.ts'), join(folder, 'bundle.js'));
  // The search of bench/sideBySide.ts again: the slowest numbers of each kind in Node.
  const factorize = (n: number) => primeFactorization({ input: String(n), input2: '', input3: '' });
  // Each kind draws from its own seed, offset by its place in KINDS, so reordering KINDS changes
  // the numbers searched.
  const searched = KINDS.map((kind, i) => ({
    kind: kind[0],
    numbers: slowestOf(factorize, numbersOf(kind, SEARCHED, SEARCH_SEED + i), NODE_CANDIDATES).map(
      ({ n }) => n,
    ),
  }));
  // The first kind is primes, which cannot be split, so it is dropped. Adding 1 to `i` restores
  // the place in KINDS: the first semiprime kind gets seed 20261225 here but 20261226 in the
  // search, so the two draw from different seeds.
  const methods = KINDS.slice(1).map((kind, i) => ({
    kind: kind[0],
    numbers: numbersOf(kind, METHOD_NUMBERS, 20261224 + i + 1),
  }));
  const inputs = {
    corpus: HARD_CORPUS.map(([text]) => text),
    primeScreens: PRIME_SCREENS,
    texts: texts.map((row) => row.map((t) => t ?? null)),
    nodeSlowest,
    searched,
    methods,
  };
  // The inputs go ahead of the bundle because its top-level code reads BENCH_INPUTS as soon as it
  // loads.
  const script = join(folder, 'bench.js');
  writeFileSync(
    script,
    `var BENCH_INPUTS = ${JSON.stringify(inputs)};\n${readFileSync(bundle, 'utf8')}`,
  );
  // The whole output is parsed as one JSON value, so any further print in the bundle would break
  // this step.
  const results = JSON.parse(runUnderHermes(script, { hermes }).trim()) as HermesResults;

  const ms = (x: number) => `${x.toFixed(3)} ms`;
  console.log('\nUnder Hermes, the prime screens on the hard corpus, per Apply (median of 3):\n');
  console.log(`| N | ${PRIME_SCREENS.join(' | ')} |`);
  console.log(`|---|${PRIME_SCREENS.map(() => '---|').join('')}`);
  // Row `i` relies on the times coming back in the order of HARD_CORPUS.
  HARD_CORPUS.forEach(([text, what], i) => {
    const cells = PRIME_SCREENS.map((name) => ms(results.corpus[name]![i]!));
    console.log(`| ${text} (${what}) | ${cells.join(' | ')} |`);
  });
  const corpusWorst = Math.max(...Object.values(results.corpus).flat());
  console.log(`\nslowest prime-screen Apply on the hard corpus under Hermes: ${ms(corpusWorst)}`);

  console.log(
    `\nUnder Hermes, the slowest Apply per screen over ${HARD_TEXTS.length} hard and ${RANDOM_TEXTS.length} random sets of field texts:\n`,
  );
  console.log('| Handler | slowest Apply | its texts | texts timed closely |');
  console.log('|---|---|---|---|');
  // Keeps the index beside the time so that the closing line can show the texts; on a tie the
  // earlier handler stays.
  let overall = { millis: 0, name: '', index: 0 };
  for (const [name, worst] of Object.entries(results.slowest)) {
    console.log(
      `| ${name} | ${ms(worst.millis)} | \`${shortened(texts[worst.index]!)}\` | ${worst.candidates} |`,
    );
    if (worst.millis > overall.millis) overall = { ...worst, name };
  }
  console.log(
    `\nslowest Apply of any screen under Hermes: ${ms(overall.millis)} (${overall.name}, ${shortened(texts[overall.index]!)})`,
  );

  console.log(
    `\nUnder Hermes, the prime screens on the ${NODE_CANDIDATES} slowest of ${SEARCHED} random numbers of each kind (found in Node), the slowest Apply:\n`,
  );
  console.log(`| kind | ${PRIME_SCREENS.join(' | ')} |`);
  console.log(`|---|${PRIME_SCREENS.map(() => '---|').join('')}`);
  // The candidates were ranked by primeFactorization alone, yet each screen reports its own
  // slowest among them, so the number in brackets can differ along a row.
  for (const { kind, worst } of results.searched) {
    const cells = PRIME_SCREENS.map((name) => `${ms(worst[name]!.millis)} (${worst[name]!.n})`);
    console.log(`| ${kind} | ${cells.join(' | ')} |`);
  }

  console.log(
    `\nUnder Hermes, each way of splitting alone on ${METHOD_NUMBERS} numbers of each semiprime kind, per number (least of 3 passes):\n`,
  );
  console.log('| kind | Pollard–Brent rho | SQUFOF |');
  console.log('|---|---|---|');
  // These are batch averages from a millisecond clock: over 100 numbers, one tick is 0.01 ms per
  // number, so smaller differences mean nothing.
  for (const { kind, rho, squfof } of results.methods) {
    console.log(`| ${kind} | ${ms(rho)} | ${ms(squfof)} |`);
  }
}
