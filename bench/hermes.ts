// Runs the handlers on the phone's JavaScript engine: bundles them for the hermes VM and times
// the prime screens on the hard corpus and every handler on the benchmark's inputs there,
// printing the slowest Apply per screen with its texts.
// Run with: npx tsx bench/hermes.ts   (part of npm run bench)
import { readFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { bundleForEngines, findHermes, runUnderHermes } from '../scripts/hermes.mjs';
import { HARD_CORPUS } from '../test/corpus';
import { ALL_HANDLERS } from '../test/handlers';

import { HARD_TEXTS, RANDOM_TEXTS } from './benchInputs';

const PRIME_SCREENS = ['primeFactorization', 'PrimeTest', 'EULER'];
/** Texts per handler that Node found slowest, timed closely under Hermes too. */
const NODE_CANDIDATES = 10;

interface HermesResults {
  corpus: Record<string, number[]>;
  slowest: Record<string, { millis: number; index: number; candidates: number }>;
}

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
  const texts = [...HARD_TEXTS, ...RANDOM_TEXTS];
  const nodeSlowest: Record<string, number[]> = {};
  for (const handler of ALL_HANDLERS) {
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
  const inputs = {
    corpus: HARD_CORPUS.map(([text]) => text),
    primeScreens: PRIME_SCREENS,
    texts: texts.map((row) => row.map((t) => t ?? null)),
    nodeSlowest,
  };
  const script = join(folder, 'bench.js');
  writeFileSync(
    script,
    `var BENCH_INPUTS = ${JSON.stringify(inputs)};\n${readFileSync(bundle, 'utf8')}`,
  );
  const results = JSON.parse(runUnderHermes(script, { hermes }).trim()) as HermesResults;

  const ms = (x: number) => `${x.toFixed(3)} ms`;
  console.log('\nUnder Hermes, the prime screens on the hard corpus, per Apply (median of 3):\n');
  console.log(`| N | ${PRIME_SCREENS.join(' | ')} |`);
  console.log(`|---|${PRIME_SCREENS.map(() => '---|').join('')}`);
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
}
