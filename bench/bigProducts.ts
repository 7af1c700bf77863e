// BigInt products modulo n against Montgomery multiplication on limbs, under Node and Hermes
// (bench/limbProducts.ts): nanoseconds per product at 64, 128 and 200 bits.
// Run with: npx tsx bench/bigProducts.ts   (part of npm run bench)
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  bundleForEngines,
  findHermes,
  runUnderHermes,
  runUnderNode,
} from '../scripts/engine/hermes';

interface ProductTimes {
  bits: number;
  bigint: number;
  limbs: number;
  agree: boolean;
}

const folder = mkdtempSync(join(tmpdir(), 'zorvelin-products-'));
const bundle = bundleForEngines(join(__dirname, 'limbProducts.ts'), join(folder, 'products.js'));
const hermes = findHermes();
const engines: [string, () => string][] = [['Node', () => runUnderNode(bundle)]];
if (hermes) engines.push(['Hermes', () => runUnderHermes(bundle, { hermes })]);
else console.log('\nHermes: no hermes binary (the hermes-engine-cli package): skipped.');

console.log('\nProducts modulo n, ns each (best of 3 passes), BigInt against 24-bit limbs:\n');
console.log(
  '| engine | bits | BigInt (a·b) % n | Montgomery, limbs | limbs over BigInt | same results |',
);
console.log('|---|---|---|---|---|---|');
for (const [engine, run] of engines) {
  for (const { bits, bigint, limbs, agree } of JSON.parse(run().trim()) as ProductTimes[]) {
    console.log(
      `| ${engine} | ${bits} | ${bigint.toFixed(0)} | ${limbs.toFixed(0)} | ${(limbs / bigint).toFixed(2)}× | ${agree ? 'yes' : 'NO'} |`,
    );
  }
}
