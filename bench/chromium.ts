// The factorization in Chromium (the web build's engine) side by side with GNU factor, on the
// kinds and numbers of bench/sideBySide.ts: the handler bundled into a blank page, a batch of a
// kind timed in the page, taking turns with factor on the same list. Chromium's performance.now()
// is coarsened to 0.1 ms or less, far below a batch's time. Per number as bench/gnuFactor.ts says.
// Run with: npx tsx bench/chromium.ts   (part of npm run bench)
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/browser/chromium';
import { bundleForEngines } from '../scripts/engine/hermes';

import { factorBatch, haveFactor, leastOfFactor } from './gnuFactor';
import { KINDS, numbersOf } from './primeKinds';

const PER_KIND = 300;
const ROUNDS = 9;

async function main(): Promise<void> {
  const executablePath = findChromium() ?? undefined;
  const folder = mkdtempSync(join(tmpdir(), 'zorvelin-chromium-'));
  const bundle = bundleForEngines(join(__dirname, 'chromiumEntry.ts'), join(folder, 'bench.js'));
  const kinds = KINDS.map((kind, i) => numbersOf(kind, PER_KIND, 20261224 + i));
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({
      content: `var BENCH_INPUTS = ${JSON.stringify({ kinds })};\n${readFileSync(bundle, 'utf8')}`,
    });
    const version = browser.version();
    console.log(
      `\nIn Chromium ${version}, the factorization beside GNU factor, ${PER_KIND} numbers of each kind, taking turns, best of ${ROUNDS} each:\n`,
    );
    console.log('| kind | GNU factor | factorization in Chromium | ratio | agree with factor |');
    console.log('|---|---|---|---|---|');
    for (const [i, kind] of KINDS.entries()) {
      for (let warm = 0; warm < 3; warm++) await page.evaluate((k) => timeKind(k), i);
      let best = Infinity;
      let lines = new Map<number, string>();
      const least = leastOfFactor();
      for (let round = 0; round < ROUNDS; round++) {
        best = Math.min(best, await page.evaluate((k) => timeKind(k), i));
        if (haveFactor) lines = least.add(factorBatch(kinds[i]!)).lines;
      }
      const per = (ms: number) => (ms * 1000) / PER_KIND;
      const [ours, factor] = [per(best), per(least.millis())];
      const factors = await page.evaluate((k) => factorsOfKind(k), i);
      const differ = kinds[i]!.filter((n, j) => lines.get(n) !== factors[j]);
      const gnu = haveFactor ? `${factor.toFixed(1)} µs` : '—';
      const ratio = haveFactor ? `${(ours / factor).toFixed(2)}×` : '—';
      const agree = !haveFactor ? '—' : differ.length === 0 ? `all ${PER_KIND}` : 'DIFFER';
      console.log(`| ${kind[0]} | ${gnu} | ${ours.toFixed(1)} µs | ${ratio} | ${agree} |`);
    }
  } finally {
    await browser.close();
  }
}

declare function timeKind(kind: number): number;
declare function factorsOfKind(kind: number): string[];

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
