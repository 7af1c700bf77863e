import type { SquareMultiplyRecorder } from '../numbers/exactIntegers';

import type { StepRecorder } from './types';

/**
 * Writes square and multiply as steps: a line that names the first row, then a table row per bit
 * of the exponent from the lowest: the bit, the base's repeated square there, the result so far.
 */
export function squareMultiplySteps(recorder: StepRecorder): SquareMultiplyRecorder {
  return {
    start(base, residue, m) {
      const shown = base < 0n ? `(${base})` : base.toString();
      recorder.line(
        `The first row holds ${shown} mod ${m} = ${residue} itself; each row below squares the one above, mod ${m}`,
      );
      recorder.table(['bit', 'square mod n', 'result']);
    },
    bit(bit, square, result) {
      recorder.row([bit.toString(), square.toString(), result.toString()]);
    },
  };
}
