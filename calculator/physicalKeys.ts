// A physical keyboard on the calculator: each key stands for the on-screen key it is named after.
import type { Press } from './calculatorState';
import { DIGIT_PAD, OPERATORS } from './editing';

const PRESSES: ReadonlyMap<string, Press> = new Map<string, Press>([
  ...DIGIT_PAD.map((key) => [key, key] as const),
  ...OPERATORS.map((key) => [key, key] as const),
  ['Enter', '='],
  ['Backspace', 'DEL'],
]);

/**
 * The press that a key of a physical keyboard makes (by its `key` value), or null for a key the
 * calculator has no use for. A key held with Control, Alt or Meta is the browser's or the
 * system's, never the calculator's.
 */
export function pressForKey(
  key: string,
  modifiers: { ctrlKey?: boolean; altKey?: boolean; metaKey?: boolean } = {},
): Press | null {
  if (modifiers.ctrlKey || modifiers.altKey || modifiers.metaKey) return null;
  return PRESSES.get(key) ?? null;
}
