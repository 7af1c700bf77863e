// Bundled for the hermes VM by bench/bigFactoring.ts: factors the big numbers up to 40 digits
// and prints the milliseconds of each as one JSON line.
import { factorBig } from '../common/numbers/factoring/factorBig';
import { runToEnd } from '../common/numbers/slices';
import { productOf } from '../test/factorProduct';

import { bigRows } from './bigNumbers';

declare const print: (line: string) => void;

// Warm the tables and the code of every method up: trial division, rho, p − 1, the sieve.
for (const warm of [10n ** 20n + 1n, 2n ** 67n - 1n, 19251301346929542431706283n * 1000000007n]) {
  runToEnd(factorBig(warm));
}
const times = bigRows(40).map(({ name, n }) => {
  const start = Date.now();
  const { factors } = runToEnd(factorBig(n));
  const millis = Date.now() - start;
  return { name, millis, exact: productOf(factors) === n };
});
print(JSON.stringify(times));
