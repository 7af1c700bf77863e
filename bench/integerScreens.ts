// Times the integer screens' Apply on their slowest finite inputs.
// Run with: npx tsx bench/integerScreens.ts   (part of npm run bench)
import { performance } from 'node:perf_hooks';

import { screenOf, type ScreenRoute } from '../screens/__fixtures__/screens';

const INTEGER_SCREENS: ScreenRoute[] = ['ModularExponentiation', 'LCM', 'Euclid', 'CRT'];

const cases = INTEGER_SCREENS.flatMap((route) => {
  const { title, apply, slowestInputs } = screenOf(route);
  return slowestInputs.map(([name, texts]): [string, () => unknown] => [
    `${title}: ${name}`,
    () => apply(texts),
  ]);
});

for (const [name, run] of cases) {
  for (let i = 0; i < 20; i++) run(); // warm up
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  const perRun = (performance.now() - start) / runs;
  let worst = 0;
  for (let i = 0; i < 50; i++) {
    const t = performance.now();
    run();
    worst = Math.max(worst, performance.now() - t);
  }
  console.log(`${name.padEnd(50)} ${perRun.toFixed(3)} ms mean, ${worst.toFixed(3)} ms worst`);
}
