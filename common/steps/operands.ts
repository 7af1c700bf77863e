import { numberToText } from '../arithmetic/numeric';

/** A number inside a written expression: as a result field writes it, negatives in brackets. */
export function operand(x: number | bigint | string): string {
  const text = typeof x === 'number' ? numberToText(x) : x.toString();
  return text.startsWith('-') ? `(${text})` : text;
}
