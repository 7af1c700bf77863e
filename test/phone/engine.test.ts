import { bigIntToDouble, doubleToBits } from '@/common/numbers/exactIntegers';

import { succeededStep } from './steps';

// Every case table, an edge grid and seeded random field texts ran under Node and under the
// phone's engine (see engineCases.ts). Results must match text for text, except where a result
// comes straight from the platform's math library: each library rounds the last bit of its power
// and logarithms in its own way, and the app keeps what the library gives.
const MATH_LIBRARY_DIFFERENCES: {
  handler: string;
  result: number;
  doublesApart: number;
  reason: string;
}[] = [
  { handler: 'Exponentiation', result: 0, doublesApart: 1, reason: 'N^a is the library power' },
  { handler: 'Rooting', result: 2, doublesApart: 1, reason: 'the k-th root is the power N^(1/k)' },
  { handler: 'Logarithm', result: 0, doublesApart: 1, reason: 'the library base-2 logarithm' },
  { handler: 'Logarithm', result: 1, doublesApart: 1, reason: 'the library natural logarithm' },
  { handler: 'Logarithm', result: 2, doublesApart: 1, reason: 'the library base-10 logarithm' },
  {
    handler: 'Logarithm',
    result: 3,
    doublesApart: 2,
    reason: 'the quotient of two natural logarithms, either of which may differ in its last bit',
  },
  // The steps of these screens show the same values, in their own words.
  { handler: 'Exponentiation steps', result: 0, doublesApart: 1, reason: 'the power, as above' },
  { handler: 'Rooting steps', result: 0, doublesApart: 1, reason: 'the k-th root, as above' },
  { handler: 'Logarithm steps', result: 0, doublesApart: 2, reason: 'the logarithms, as above' },
  // Exact whole numbers hand a power of texts such as 2.5 to the default rules, power and all.
  { handler: 'Exponentiation exact', result: 0, doublesApart: 1, reason: 'the power, as above' },
  ...[0, 1].map((result) => ({
    handler: 'Exponentiation exact steps',
    result,
    doublesApart: 1,
    reason: 'its result and steps, as above',
  })),
];

/** How many doubles lie from a to b, counting b, when both are finite and of one sign. */
function doublesApart(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b) || Math.sign(a) !== Math.sign(b)) return Infinity;
  const distance = doubleToBits(Math.abs(a)) - doubleToBits(Math.abs(b));
  return bigIntToDouble(distance < 0n ? -distance : distance);
}

function parseLines(output: string): [label: string, handler: string, results: unknown][] {
  return output
    .trimEnd()
    .split('\n')
    .map((line) => {
      const [label = '', handler = '', results = 'null'] = line.split('\t');
      return [label, handler, JSON.parse(results)];
    });
}

/** A number as the app writes it, within a result or a line of steps. */
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[+-]\d+)?/g;

/** The same text but for numbers that lie at most `apart` doubles from their counterparts. */
function sameButNeighbours(node: string, engine: string, apart: number): boolean {
  if (node.replace(NUMBER, '#') !== engine.replace(NUMBER, '#')) return false;
  const engineNumbers = engine.match(NUMBER) ?? [];
  return (node.match(NUMBER) ?? []).every(
    (x, i) => x === engineNumbers[i] || doublesApart(Number(x), Number(engineNumbers[i])) <= apart,
  );
}

const allowed = (handler: string, result: number, node: string, engine: string) =>
  MATH_LIBRARY_DIFFERENCES.some(
    (entry) =>
      entry.handler === handler &&
      entry.result === result &&
      sameButNeighbours(node, engine, entry.doublesApart),
  );

test('the phone engine gives the same result texts as Node, bar the math library table', () => {
  const node = parseLines(succeededStep('engine-node').stdout);
  const engine = parseLines(succeededStep('engine-hermes').stdout);
  expect(engine.map(([label, handler]) => `${label} ${handler}`)).toEqual(
    node.map(([label, handler]) => `${label} ${handler}`),
  );
  const unexplained: string[] = [];
  node.forEach(([label, handler, nodeResults], i) => {
    const engineResults = engine[i]![2];
    if (!Array.isArray(nodeResults) || !Array.isArray(engineResults)) {
      if (JSON.stringify(nodeResults) !== JSON.stringify(engineResults)) {
        unexplained.push(`${label} ${handler}: ${JSON.stringify([nodeResults, engineResults])}`);
      }
      return;
    }
    nodeResults.forEach((text: string, result) => {
      const other = engineResults[result] as string;
      if (text !== other && !allowed(handler, result, text, other)) {
        unexplained.push(`${label} ${handler} result ${result}: Node ${text}, engine ${other}`);
      }
    });
  });
  expect(unexplained).toEqual([]);
});
