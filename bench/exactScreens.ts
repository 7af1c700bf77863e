// Times each screen's Apply in exact whole numbers for 100-, 1000- and 4096-bit inputs, in Node
// and under the hermes VM, the phone's engine: one bundle, run by both.
// Run with: npx tsx bench/exactScreens.ts   (part of npm run bench)
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { isProbablePrime } from '../common/numbers/whole/primality';
import {
  bundleForEngines,
  findHermes,
  runUnderHermes,
  runUnderNode,
} from '../scripts/engine/hermes';

import type { ExactBenchInputs } from './exactScreensEntry';

/** A seeded odd number of exactly `bits` bits, from a small linear congruential generator. */
function randomOdd(bits: number, seed: number): bigint {
  let state = BigInt(seed) * 6364136223846793005n + 1442695040888963407n;
  let n = 1n;
  while (n < 1n << BigInt(bits - 1)) {
    state = (state * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
    n = (n << 32n) | (state >> 32n);
  }
  return (n >> BigInt(Number(n.toString(2).length) - bits)) | 1n | (1n << BigInt(bits - 1));
}

/** The first prime from a seeded odd number of `bits` bits on. */
function randomPrime(bits: number, seed: number): bigint {
  let n = randomOdd(bits, seed);
  while (!isProbablePrime(n)) n += 2n;
  return n;
}

// 2^4253 − 1, a Mersenne prime, stands for a prime of 4096 bits: searching for one takes minutes.
const PRIMES: Record<number, () => bigint> = {
  100: () => randomPrime(100, 7),
  1000: () => randomPrime(1000, 7),
  4096: () => 2n ** 4253n - 1n,
};
/** Exponents whose powers stay within the digits limit. */
const EXPONENTS: Record<number, number> = { 100: 300, 1000: 30, 4096: 8 };

const inputs: ExactBenchInputs = {
  sizes: [100, 1000, 4096].map((bits) => ({
    bits,
    a: String(randomOdd(bits, 1)),
    b: String(randomOdd(bits, 2)),
    c: String(randomOdd(bits, 3)),
    prime: String(PRIMES[bits]!()),
    exponent: String(EXPONENTS[bits]),
  })),
};

const folder = mkdtempSync(join(tmpdir(), 'zorvelin-exact-'));
const bundle = bundleForEngines(join(__dirname, 'exactScreensEntry.ts'), join(folder, 'bundle.js'));
const script = join(folder, 'bench.js');
writeFileSync(
  script,
  `var BENCH_INPUTS = ${JSON.stringify(inputs)};\n${readFileSync(bundle, 'utf8')}`,
);

type Results = { bits: number; millis: Record<string, number> }[];
const engines: [string, Results][] = [['Node', JSON.parse(runUnderNode(script)) as Results]];
const hermes = findHermes();
if (hermes) engines.push(['Hermes', JSON.parse(runUnderHermes(script, { hermes })) as Results]);
else
  console.log(
    '\nHermes: no hermes binary (the hermes-engine-cli package): its column is left out.',
  );

console.log(
  '\nExact whole numbers: milliseconds per Apply (median of three runs of at least 60 ms each); the prime of the 4096-bit row is 2^4253 − 1\n',
);
const screens = Object.keys(engines[0]![1][0]!.millis);
const columns = engines.flatMap(([engine, results]) =>
  results.map(({ bits }) => `${engine} ${bits} bits`),
);
console.log(`| Apply | ${columns.join(' | ')} |`);
console.log(`|---|${columns.map(() => '---|').join('')}`);
for (const screen of screens) {
  const cells = engines.flatMap(([, results]) =>
    results.map(({ millis }) => millis[screen]!.toFixed(3)),
  );
  console.log(`| ${screen} | ${cells.join(' | ')} |`);
}
console.log(
  `\nload average: ${loadavg()
    .map((x) => x.toFixed(2))
    .join(', ')}`,
);
