// Bundled by bench/exactScreens.ts and run under Node and under the hermes VM: times each
// screen's Apply in exact whole numbers on the inputs the driver writes ahead of this bundle,
// and prints the milliseconds per Apply as one JSON line.
import { runToEnd } from '../common/numbers/slices';
import type { InputTexts } from '../common/texts';
import { applyCRTExact } from '../screens/crt/exact';
import { initialCRTState } from '../screens/crt/state';
import { euclidExact } from '../screens/euclid/exact';
import { eulerExact } from '../screens/euler/exact';
import { exponentiationExact } from '../screens/exponentiation/exact';
import { gcdExact } from '../screens/gcd/exact';
import { lcmExact } from '../screens/lcm/exact';
import { modularExponentiationExact } from '../screens/modularExponentiation/exact';
import { factorizationExact } from '../screens/primeFactorization/exact';
import { primeTestExact } from '../screens/primeTest/exact';

/** Per size, each screen's field texts: three whole numbers, a prime, a power's exponent. */
export interface ExactBenchInputs {
  sizes: {
    bits: number;
    a: string;
    b: string;
    c: string;
    prime: string;
    exponent: string;
  }[];
}

declare const BENCH_INPUTS: ExactBenchInputs;
declare const print: (line: string) => void;

/** Milliseconds per call: repeated for at least `minMillis`, the median of three such runs. */
function perCall(run: () => unknown, minMillis: number): number {
  const times = [0, 1, 2].map(() => {
    const start = Date.now();
    let [calls, now] = [0, start];
    while (now - start < minMillis || calls < 2) {
      run();
      calls++;
      now = Date.now();
    }
    return (now - start) / calls;
  });
  return times.sort((x, y) => x - y)[1]!;
}

const texts = (input: string, input2 = '', input3 = ''): InputTexts => ({ input, input2, input3 });
const silent = () => {};

const results = BENCH_INPUTS.sizes.map(({ bits, a, b, c, prime, exponent }) => {
  const screens: [string, () => unknown][] = [
    ['GCD', () => gcdExact.apply(texts(a, b))],
    ['LCM', () => lcmExact.apply(texts(a, b))],
    ['Euclid', () => euclidExact.apply(texts(a, b))],
    ['modular power', () => modularExponentiationExact.apply(texts(a, b, c))],
    ['modular inverse power', () => modularExponentiationExact.apply(texts(a, `-${b}`, c))],
    [
      'CRT',
      () =>
        applyCRTExact(
          {
            ...initialCRTState,
            shareholders: [0, 1, 2],
            input1: [a, b, c],
            // m, m + 1 and 2m + 1 are pairwise coprime.
            input2: [c, `${c}+1`, `2*${c}+1`],
          },
          silent,
        ),
    ],
    ['prime test, a prime', () => runToEnd(primeTestExact.apply(texts(prime)))],
    ['prime test, a random odd number', () => runToEnd(primeTestExact.apply(texts(a)))],
    ['real power', () => exponentiationExact.apply(texts(a, exponent))],
    // A random number of these sizes may hold two large primes, which no method splits in time:
    // the prime times 720 stands for what the screen does end, the small primes and the large one.
    [
      'factorization, 720 × a prime',
      () => runToEnd(factorizationExact.apply(texts(`720*${prime}`))),
    ],
    ['totient, 720 × a prime', () => runToEnd(eulerExact.apply(texts(`720*${prime}`)))],
  ];
  const millis: Record<string, number> = {};
  for (const [name, run] of screens) millis[name] = perCall(run, 60);
  return { bits, millis };
});

print(JSON.stringify(results));
