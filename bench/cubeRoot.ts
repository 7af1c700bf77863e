// Times the correctly rounded cube root against the engine's own, over doubles of every size.
// Run with: npx tsx bench/cubeRoot.ts   (part of npm run bench)
import { correctlyRoundedCubeRoot } from '../common/numbers/cubeRoot';
import { bitsToDouble } from '../common/numbers/exactIntegers';

import { perCall } from './perCall';

// Positive finite doubles spread evenly over the bit patterns, so every magnitude comes up.
const COUNT = 4096;
const STEP = 0x7fefffffffffffffn / BigInt(COUNT);
const doubles = Array.from({ length: COUNT }, (_, i) => bitsToDouble(BigInt(i + 1) * STEP));
const cubes = Array.from({ length: COUNT }, (_, i) => (i + 1) ** 3);

perCall("the engine's Math.cbrt", 200000, (i) => Math.cbrt(doubles[i % COUNT]!));
perCall('the correctly rounded cube root', 200000, (i) =>
  correctlyRoundedCubeRoot(doubles[i % COUNT]!),
);
perCall('the correctly rounded cube root of an exact cube', 200000, (i) =>
  correctlyRoundedCubeRoot(cubes[i % COUNT]!),
);
