// Times Apply with the steps hidden (the handler alone) against Apply with them shown (the same
// computation with a recorder), on the hardest inputs of each screen.
// Run with: npx tsx bench/steps.ts   (part of npm run bench)
import { performance } from 'node:perf_hooks';

import { SCREENS } from '../screens/__fixtures__/screens';

/** A case: its name, Apply as the screen runs it with the steps hidden, and with them shown. */
const CASES: [string, () => unknown, () => unknown][] = SCREENS.flatMap(
  ({ title, apply, steps, slowestInputs }) =>
    slowestInputs.map(([name, texts]): [string, () => unknown, () => unknown] => [
      `${title}: ${name}`,
      () => apply(texts),
      () => steps(texts),
    ]),
);

function medianMillis(run: () => unknown): number {
  for (let i = 0; i < 20; i++) run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < 101; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[50]!;
}

let slowestShown = 0;
console.log('| Input | Apply, steps hidden | Apply, steps shown |');
console.log('|---|---|---|');
for (const [name, hidden, shown] of CASES) {
  const shownMs = medianMillis(shown);
  slowestShown = Math.max(slowestShown, shownMs);
  console.log(`| ${name} | ${medianMillis(hidden).toFixed(3)} ms | ${shownMs.toFixed(3)} ms |`);
}
console.log(
  `\nslowest Apply with the steps shown: ${slowestShown.toFixed(3)} ms (target: under 5 ms)`,
);
