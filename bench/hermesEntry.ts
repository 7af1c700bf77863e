// Bundled for the hermes VM by bench/hermes.ts: times every handler there. The inputs come in a
// global that the driver writes ahead of this bundle; the results go out as one JSON line.
import { pollardBrent } from '../common/numbers/pollardRho';
import { squfof } from '../common/numbers/squfof';
import { ALL_HANDLERS } from '../test/handlers';

interface HermesBenchInputs {
  corpus: string[];
  primeScreens: string[];
  texts: (string | null)[][];
  /** Per handler, the indices of the texts that took longest in Node. */
  nodeSlowest: Record<string, number[]>;
  /** Per kind of number, the slowest the search found in Node. */
  searched: { kind: string; numbers: number[] }[];
  /** Per semiprime kind, numbers for each way of splitting alone. */
  methods: { kind: string; numbers: number[] }[];
}

/** Candidates per handler timed again at length. */
const SLOWEST_RETIMED = 5;

declare const BENCH_INPUTS: HermesBenchInputs;
declare const print: (line: string) => void;

/** Milliseconds per call, from repeating `run` for at least `minMillis` (Date.now ticks in ms). */
function perCall(run: () => unknown, minMillis: number): number {
  const start = Date.now();
  let calls = 0;
  let now = start;
  while (now - start < minMillis || calls < 2) {
    run();
    calls++;
    now = Date.now();
  }
  return (now - start) / calls;
}

function medianOfThree(run: () => unknown, minMillis: number): number {
  const times = [0, 1, 2].map(() => perCall(run, minMillis)).sort((a, b) => a - b);
  return times[1]!;
}

const texts = BENCH_INPUTS.texts.map((row) => row.map((t) => (t === null ? undefined : t)));
const corpus: Record<string, number[]> = {};
const slowest: Record<string, { millis: number; index: number; candidates: number }> = {};

for (const handler of ALL_HANDLERS) {
  if (BENCH_INPUTS.primeScreens.includes(handler.name)) {
    corpus[handler.name] = BENCH_INPUTS.corpus.map((text) =>
      medianOfThree(() => handler.run([text]), 20),
    );
  }
  // Two coarse passes: any call that saw the millisecond clock tick is timed again closely, and
  // so are the texts that were slowest in Node.
  const candidates = new Set(BENCH_INPUTS.nodeSlowest[handler.name] ?? []);
  for (let pass = 0; pass < 2; pass++) {
    texts.forEach((row, index) => {
      const start = Date.now();
      handler.run(row);
      if (Date.now() !== start) candidates.add(index);
    });
  }
  const timed = [...candidates].map((index) => ({
    index,
    millis: medianOfThree(() => handler.run(texts[index]!), 4),
  }));
  // At a few milliseconds a call, 4 ms of repeats read the clock to half a millisecond: the
  // slowest few are timed again over 40 ms.
  timed.sort((a, b) => b.millis - a.millis);
  let worst = { millis: 0, index: 0, candidates: candidates.size };
  for (const { index } of timed.slice(0, SLOWEST_RETIMED)) {
    const millis = medianOfThree(() => handler.run(texts[index]!), 40);
    if (millis > worst.millis) worst = { millis, index, candidates: candidates.size };
  }
  slowest[handler.name] = worst;
}

// The prime screens on the slowest numbers of each kind that the search found in Node.
const searched = BENCH_INPUTS.searched.map(({ kind, numbers }) => {
  const worst: Record<string, { millis: number; n: number }> = {};
  for (const handler of ALL_HANDLERS) {
    if (!BENCH_INPUTS.primeScreens.includes(handler.name)) continue;
    worst[handler.name] = { millis: 0, n: 0 };
    for (const n of numbers) {
      const millis = medianOfThree(() => handler.run([String(n)]), 20);
      if (millis > worst[handler.name]!.millis) worst[handler.name] = { millis, n };
    }
  }
  return { kind, worst };
});

/** Milliseconds per number of split over the numbers, the least of three passes. */
function perNumber(split: (n: number) => number, numbers: number[]): number {
  let best = Infinity;
  for (let pass = 0; pass < 3; pass++) {
    const start = Date.now();
    numbers.forEach(split);
    best = Math.min(best, (Date.now() - start) / numbers.length);
  }
  return best;
}

const methods = BENCH_INPUTS.methods.map(({ kind, numbers }) => ({
  kind,
  rho: perNumber((n) => pollardBrent(n), numbers),
  squfof: perNumber(squfof, numbers),
}));

print(JSON.stringify({ corpus, slowest, searched, methods }));
