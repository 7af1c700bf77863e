// The factoring engine on big numbers beside GNU factor, PARI/GP and SymPy, one run each, as
// ratios (our time over theirs: below 1 is ahead), then the same up to 40 digits under Hermes.
// Each peer gets PEER_LIMIT seconds a number; the three peers of a row run at the same time,
// our engine alone before them. PARI/GP and SymPy are timed inside their own process (their
// start-up left out), GNU factor as a process; a time below 50 ms is taken again as the mean of
// repeats over about 200 ms.
// Run with: npx tsx bench/bigFactoring.ts   (part of npm run bench)
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { factorBig } from '../common/numbers/factoring/factorBig';
import { runToEnd } from '../common/numbers/slices';
import { bundleForEngines, findHermes, runUnderHermes } from '../scripts/engine/hermes';
import { productOf } from '../test/factorProduct';

import { bigRows } from './bigNumbers';

const PEER_LIMIT = Number(process.env.PEER_LIMIT ?? 120);
const FACTOR = '/usr/bin/factor';
const GP = '/usr/bin/gp';
/** Below this, a time is taken again as the mean of repeats (each program's clock is coarse). */
const QUICK_MILLIS = 50;
const REPEAT_MILLIS = 200;

/**
 * Milliseconds, or null past the limit or where the program is missing or fails: the process's
 * own time, or (`inside`) the last line it prints. A process past the limit is killed outright.
 */
function timed(file: string, args: string[], inside: boolean, input = ''): Promise<number | null> {
  return new Promise((resolve) => {
    const start = performance.now();
    const child = spawn(file, args, { stdio: ['pipe', 'pipe', 'ignore'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), PEER_LIMIT * 1000);
    child.on('error', () => resolve(null));
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code !== 0) return resolve(null);
      if (!inside) return resolve(performance.now() - start);
      // A program that printed no time (a stack overflow, say) counts as failed.
      const printed = output.trim().split('\n').pop() ?? '';
      resolve(/^[0-9.]+$/.test(printed) ? Number(printed) : null);
    });
    child.stdin.end(input);
  });
}

/** Repeats for a peer's second try on a quick number: about REPEAT_MILLIS in all. */
function repeatsFor(millis: number): number {
  return Math.min(10_000, Math.ceil(REPEAT_MILLIS / Math.max(millis, 0.05)));
}

const gpRun = (n: bigint, repeats: number) =>
  timed(
    GP,
    ['-q', '-f', '-s', '1000000000'],
    true,
    `t=getabstime(); for(i=1,${repeats},factor(${n})); print((getabstime()-t)/${repeats}.)\n`,
  );

/** Python itself, not a launcher in front of it, so that a kill reaches it. */
const PYTHON = execFileSync('python3', ['-c', 'import sys; print(sys.executable)'], {
  encoding: 'utf8',
}).trim();

const sympyRun = (n: bigint, repeats: number) =>
  timed(
    PYTHON,
    [
      '-c',
      `import time; from sympy import factorint\nt=time.perf_counter()\nfor i in range(${repeats}): factorint(${n})\nprint((time.perf_counter()-t)*1000/${repeats})`,
    ],
    true,
  );

/** Times `run` once, and again over repeats where once was too quick for the clock. */
async function withRepeats(
  run: (n: bigint, repeats: number) => Promise<number | null>,
  n: bigint,
): Promise<number | null> {
  const once = await run(n, 1);
  if (once === null || once >= QUICK_MILLIS) return once;
  return run(n, repeatsFor(once));
}

const peers: { name: string; run: (n: bigint) => Promise<number | null> }[] = [
  { name: 'GNU factor', run: (n) => timed(FACTOR, [String(n)], false) },
  { name: 'PARI/GP', run: (n) => withRepeats(gpRun, n) },
  { name: 'SymPy', run: (n) => withRepeats(sympyRun, n) },
];

/** Our time on n: one run, or the mean of repeats where one run is quick. */
function ourMillis(n: bigint): number {
  let start = performance.now();
  const { factors, unsplit } = runToEnd(factorBig(n));
  const once = performance.now() - start;
  if (productOf(factors) !== n || unsplit.length > 0)
    throw new Error(`${n}: the factors do not multiply up`);
  if (once >= QUICK_MILLIS) return once;
  const repeats = repeatsFor(once);
  start = performance.now();
  for (let i = 0; i < repeats; i++) runToEnd(factorBig(n));
  return (performance.now() - start) / repeats;
}

function seconds(ms: number | null): string {
  if (ms === null) return `> ${PEER_LIMIT} s or failed`;
  return ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(1)} ms`;
}

function ratio(ours: number, theirs: number | null): string {
  if (theirs === null) return `< ${(ours / (PEER_LIMIT * 1000)).toFixed(3)}×`;
  return `${(ours / Math.max(theirs, 0.01)).toFixed(2)}×`;
}

async function main() {
  const rows = bigRows();
  const available = peers.filter(({ name }) => name !== 'PARI/GP' || existsSync(GP));
  if (available.length < peers.length) console.log('\nPARI/GP: no gp at /usr/bin/gp, skipped.');
  console.log(
    `\nBig numbers, one run each, load average ${loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')} at the start (ratio: our time over the peer's):\n`,
  );
  console.log(
    `| number | digits | Zorvelin (Node) | ${available.map(({ name }) => `${name} | ratio`).join(' | ')} |`,
  );
  console.log(`|---|---|---|${available.map(() => '---|---|').join('')}`);
  // Warm the tables and the code of every method up: trial division, rho, p − 1, the sieve.
  for (const warm of [10n ** 20n + 1n, 2n ** 67n - 1n, 19251301346929542431706283n * 1000000007n]) {
    runToEnd(factorBig(warm));
  }
  for (const { name, n } of rows) {
    const ours = ourMillis(n);
    const theirs = await Promise.all(available.map(({ run }) => run(n)));
    const cells = theirs.map((t) => `${seconds(t)} | ${ratio(ours, t)}`);
    console.log(`| ${name} | ${n.toString().length} | ${seconds(ours)} | ${cells.join(' | ')} |`);
  }
  console.log(
    `\nload average at the end: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')}`,
  );

  const hermes = findHermes();
  if (!hermes) {
    console.log('\nHermes: no hermes binary (the hermes-engine-cli package): skipped.');
    return;
  }
  const folder = mkdtempSync(join(tmpdir(), 'zorvelin-big-'));
  const bundle = bundleForEngines(join(__dirname, 'bigFactoringHermes.ts'), join(folder, 'b.js'));
  const times = JSON.parse(runUnderHermes(bundle, { hermes }).trim()) as {
    name: string;
    millis: number;
    exact: boolean;
  }[];
  console.log('\nUnder Hermes, up to 40 digits, one run each:\n');
  console.log('| number | Zorvelin (Hermes) | factors multiply up |');
  console.log('|---|---|---|');
  for (const { name, millis, exact } of times) {
    console.log(`| ${name} | ${seconds(millis)} | ${exact ? 'yes' : 'NO'} |`);
  }
}

void main();
