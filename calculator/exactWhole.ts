// The calculator in exact whole numbers: "+", "-" and "*" of whole operands give the exact whole
// number, of any size, as the screens read such an expression; an expression with "/" or a point
// keeps the double rules (evaluate.ts).
import { readWhole } from '@/common/numbers/whole/read';

/** The exact value of an expression of whole operands and "+", "-", "*"; null for any other. */
export function exactWholeValue(expression: string): bigint | null {
  const reading = readWhole(expression);
  return reading.kind === 'whole' ? reading.value : null;
}
