import { absBig, extendedEuclidBig, type EuclidRow } from '@/common/numbers/whole/arithmetic';
import { exactForm } from '@/common/steps/exactRun';
import { operand } from '@/common/steps/operands';
import type { StepRecorder } from '@/common/steps/types';

import { EUCLID, euclidSteps } from './apply';

/** Euclid's table on |x| and |y|: the two starting rows, then a row per division. */
function writeTable(X: bigint, Y: bigint, rows: readonly EuclidRow[], recorder: StepRecorder) {
  recorder.line(`Euclid's table on ${X} and ${Y}: each row has r = s × ${X} + t × ${Y}`);
  recorder.table(['q', 'r', 's', 't']);
  recorder.row(['', `${X}`, '1', '0']);
  recorder.row(['', `${Y}`, '0', '1']);
  for (const { q, r, s, t } of rows) recorder.row([q, r, s, t].map(String));
}

/**
 * Extended Euclid in exact whole numbers: a, b and g with a·x + b·y = g = gcd(|x|, |y|), the
 * coefficients of Euclid's algorithm; an empty field is 0.
 */
export const euclidExact = exactForm({
  fields: ({ input, input2 }) => [
    ['x', input],
    ['y', input2],
  ],
  emptyIsZero: true,
  byDefault: { apply: EUCLID, steps: euclidSteps },
  compute([x, y], _inputs, recorder) {
    const rows: EuclidRow[] | undefined = recorder && [];
    const { g, a, b } = extendedEuclidBig(x!, y!, rows);
    if (recorder) {
      const [X, Y] = [absBig(x!), absBig(y!)];
      if (X === 0n && Y === 0n) {
        recorder.line('Both numbers are 0, so the GCD is 0 and both coefficients are 0');
      } else {
        writeTable(X, Y, rows!, recorder);
        // The table's row of the last remainder that is not 0 holds those of the magnitudes.
        if (x! < 0n || y! < 0n) recorder.line('Each coefficient takes the sign of its own number');
      }
      recorder.line(`${a} × ${operand(x!)} + ${operand(b)} × ${operand(y!)} = ${g}`);
    }
    return {
      output1: a.toString(),
      output2: b.toString(),
      output3: g.toString(),
      output4: [b, a, g].join(','),
    };
  },
});
