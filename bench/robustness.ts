// Runs many random field texts, and a list of hand-picked hard ones, through every Apply handler
// and reports the slowest single call of each (a figure to watch, not a pass or fail).
// Run with: npx tsx bench/robustness.ts   (part of npm run bench)
import * as fc from 'fast-check';

import { ALL_HANDLERS } from '../test/handlers';
import { fieldTexts } from '../test/randomTexts';

const HARD_TEXTS: readonly (string | undefined)[][] = [
  ['9007199254740881', '9007199254740881', '9007199254740881'],
  ['9007199254740991', '2147483647', '9007199254740881'],
  ['1.7976931348623157e308', '1.7976931348623157e308', '1.7976931348623157e308'],
  ['5e-324', '1.7976931348623157e308', '5e-324'],
  ['0.1', '0.3', '0.7'],
  ['Infinity', '1e400', '-Infinity'],
  ['9'.repeat(10000), '9'.repeat(10000), '9'.repeat(10000)],
  ['1'.repeat(10000), '0'.repeat(10000), ' '.repeat(10000)],
  ['9007196099250001', '4503598956281881', '9007195909437503'],
  ['9007199254740881', '9007199254740847', '9007199254740881', '9007199254740847'],
];

const RANDOM_RUNS = 20000;
const random = fc.sample(fieldTexts, { numRuns: RANDOM_RUNS, seed: 20261223 });

function shortened(texts: readonly (string | undefined)[]): string {
  return JSON.stringify(
    texts.map((t) => (t && t.length > 24 ? `${t.slice(0, 12)}…(${t.length})` : t)),
  );
}

const rows: string[] = [];
let slowestOverall = 0;
for (const handler of ALL_HANDLERS) {
  let slowest = { millis: 0, texts: [] as readonly (string | undefined)[] };
  let total = 0;
  for (const texts of [...HARD_TEXTS, ...random]) {
    const start = performance.now();
    handler.run(texts);
    const millis = performance.now() - start;
    total += millis;
    if (millis > slowest.millis) slowest = { millis, texts };
  }
  // A single slow call can be a garbage collection or a compilation: time that input again.
  const again = Array.from({ length: 9 }, () => {
    const start = performance.now();
    handler.run(slowest.texts);
    return performance.now() - start;
  }).sort((a, b) => a - b)[4]!;
  slowestOverall = Math.max(slowestOverall, again);
  const calls = HARD_TEXTS.length + RANDOM_RUNS;
  rows.push(
    `| ${handler.name} | ${(total / calls).toFixed(4)} ms | ${slowest.millis.toFixed(3)} ms | ${again.toFixed(3)} ms | \`${shortened(slowest.texts)}\` |`,
  );
}

console.log(
  `\nEvery handler on ${HARD_TEXTS.length} hard and ${RANDOM_RUNS} random sets of field texts:\n`,
);
console.log(
  '| Handler | mean per call | slowest call | that input again (median of 9) | its texts |',
);
console.log('|---|---|---|---|---|');
for (const row of rows) console.log(row);
console.log(`\nSlowest input of any handler, timed again: ${slowestOverall.toFixed(3)} ms`);
