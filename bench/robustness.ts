// Runs many random field texts, and a list of hand-picked hard ones, through every Apply handler
// and reports the slowest single call of each (a figure to watch, not a pass or fail).
// Run with: npx tsx bench/robustness.ts   (part of npm run bench)
import { ALL_HANDLERS } from '../test/handlers';

import { HARD_TEXTS, RANDOM_RUNS, RANDOM_TEXTS as random } from './benchInputs';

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
