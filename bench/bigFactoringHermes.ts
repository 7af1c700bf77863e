// Bundled for the hermes VM by bench/bigFactoring.ts: factors the big numbers up to 40 digits
// and prints the milliseconds of each as one JSON line.
import { factorBig } from '../common/numbers/factoring/factorBig';
import { runToEnd } from '../common/numbers/slices';

import { bigRows } from './bigNumbers';

declare const print: (line: string) => void;

runToEnd(factorBig(10n ** 20n + 1n)); // warm the tables and the code up
const times = bigRows(40).map(({ name, n }) => {
  const start = Date.now();
  const { factors } = runToEnd(factorBig(n));
  const millis = Date.now() - start;
  const product = factors.reduce((p, { prime, exponent }) => p * prime ** BigInt(exponent), 1n);
  return { name, millis, exact: product === n };
});
print(JSON.stringify(times));
