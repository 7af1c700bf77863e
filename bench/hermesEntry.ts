// Bundled for the hermes VM by bench/hermes.ts: times every handler there. The inputs come in a
// global that the driver writes ahead of this bundle; the results go out as one JSON line.
import { ALL_HANDLERS } from '../test/handlers';

interface HermesBenchInputs {
  corpus: string[];
  primeScreens: string[];
  texts: (string | null)[][];
  /** Per handler, the indices of the texts that took longest in Node. */
  nodeSlowest: Record<string, number[]>;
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

print(JSON.stringify({ corpus, slowest }));
