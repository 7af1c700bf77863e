import type { DigitPadKey, Operator } from './editing';

/** What a screen reader says for each key whose character is no word of its own. */
const SPOKEN: Partial<Record<DigitPadKey | Operator, string>> = {
  '.': 'point',
  '=': 'equals',
  '+': 'plus',
  '-': 'minus',
  '*': 'times',
  '/': 'divided by',
};

export function keyName(key: DigitPadKey | Operator): string {
  return SPOKEN[key] ?? key;
}

/** The digit pad, row by row from the top. */
export const DIGIT_ROWS: readonly (readonly DigitPadKey[])[] = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['.', '0', '='],
];
