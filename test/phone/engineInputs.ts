// Prints the seeded random inputs of the engine comparison as JSON (run under Node only: the
// generator itself needs more of the language than the phone engine's command-line VM has).
import * as fc from 'fast-check';

import { fieldTexts } from '../randomTexts';

declare const print: (text: string) => void;

const SEED = 20261224;

const texts = fc.sample(fieldTexts, { seed: SEED, numRuns: 3000 });
const doubles = fc.sample(fc.double(), { seed: SEED, numRuns: 10000 }).map(String);
const moderate = fc
  .sample(fc.double({ min: -1000, max: 1000, noNaN: true }), { seed: SEED, numRuns: 10000 })
  .map(String);

// JSON has no undefined: a field never typed into travels as null.
print(JSON.stringify({ texts, doubles: [...doubles, ...moderate] }));
