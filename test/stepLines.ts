// What the screens' step fixtures share: sentences several screens write, and the patterns that
// say how a line of the steps ends.
import { DOUBLE_ARITHMETIC, REM_MEANS } from '../common/steps/operands';
import type { ResultTexts } from '../common/texts';

export const EXACT = 'whole numbers are exact only up to 2^53';
export const DOUBLES = DOUBLE_ARITHMETIC;
export const REM = REM_MEANS;
export const BPSW =
  'it passes the Baillie–PSW test (a strong probable-prime test to base 2 and a strong Lucas test), which no composite below 2^64 passes';

export function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A value ends its line after "=", or "≈" where the line follows double arithmetic; a whole number
// past 2^53 is written in full first, then ", shown as" the result's text.
export const valueOrNone = (text: string | undefined, none: string) =>
  text ? new RegExp(`[=≈] (\\S+, shown as )?${escape(text)}$`) : none;

/** The steps of a screen with one result: they end in it, or in `none` where there is none. */
export const single = (none: string) => (results: ResultTexts) => [
  valueOrNone(results.output, none),
];

/**
 * The check line "a × x + b × y = g": its coefficients read as the doubles shown (the line writes
 * one past 2^53 in full), and it ends in the GCD shown.
 */
export function bezoutLine(a: string, b: string, g: string): RegExp {
  const same = (shown: string) => `(${escape(shown)}|-?\\d+)`;
  return new RegExp(
    `^${same(a)} × \\S+ \\+ \\(?${same(b)}\\)? × \\S+ [=≈] (\\S+, shown as )?${escape(g)}$`,
  );
}
