// The numeric rules every screen and the calculator compute with.
//
// All arithmetic is IEEE 754 double precision. Field texts become numbers only through
// `textToNumber`, and numbers become shown texts only through `numberToText`. JavaScript's own
// number semantics are exactly these rules (StringToNumber, Number::toString, `%`, `**`), so each
// rule is a thin, named wrapper; the tests pin every edge down.

import { correctlyRoundedCubeRoot } from './cubeRoot';

/** A field text, a double, or the value of a list entry that was never set. */
export type Value = string | number | undefined;

/** Reads a text as a double: decimal, "Infinity", or 0x / 0o / 0b integers; anything else is NaN. */
export function textToNumber(value: Value): number {
  if (typeof value === 'number') return value;
  if (value === undefined) return NaN;
  // Number() trims exactly the white-space set the app accepts and reads an all-blank text as 0.
  return Number(value);
}

/** The shortest text that reads back as the double: "NaN", "Infinity", "1e+21", "0.1". */
export function numberToText(x: number): string {
  return String(x);
}

/** Writes a value into a result text: doubles by `numberToText`, texts unchanged. */
export function toResultText(value: number | string): string {
  return typeof value === 'number' ? numberToText(value) : value;
}

/** Joins a list of doubles and texts with a separator. */
export function joinList(items: readonly (number | string)[], separator: string): string {
  return items.map(toResultText).join(separator);
}

/** +0, −0 and NaN are false; every other double is true. */
export function isTrueNumber(x: number): boolean {
  return x !== 0 && !Number.isNaN(x);
}

/** Only the empty text is false: "0" and blanks are true. */
export function isTrueText(text: string): boolean {
  return text !== '';
}

/** True only for a text with no characters at all; blanks are not empty. */
export function isEmptyText(text: string): boolean {
  return text === '';
}

export function lessThan(a: Value, b: Value): boolean {
  return textToNumber(a) < textToNumber(b);
}

export function lessOrEqual(a: Value, b: Value): boolean {
  return textToNumber(a) <= textToNumber(b);
}

export function greaterThan(a: Value, b: Value): boolean {
  return textToNumber(a) > textToNumber(b);
}

export function greaterOrEqual(a: Value, b: Value): boolean {
  return textToNumber(a) >= textToNumber(b);
}

/** Same value; +0 equals −0 and NaN equals nothing. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b;
}

export function isNaNValue(x: number): boolean {
  return Number.isNaN(x);
}

export function subtract(a: Value, b: Value): number {
  return textToNumber(a) - textToNumber(b);
}

export function multiply(a: Value, b: Value): number {
  return textToNumber(a) * textToNumber(b);
}

export function divide(a: Value, b: Value): number {
  return textToNumber(a) / textToNumber(b);
}

export function negate(a: Value): number {
  return -textToNumber(a);
}

/** Exact truncating remainder with the sign of the dividend (C's fmod). */
export function remainder(a: Value, b: Value): number {
  return textToNumber(a) % textToNumber(b);
}

/** The power with 1 for a zero exponent and NaN for a base of magnitude 1 to an infinite power. */
export function power(base: Value, exponent: Value): number {
  return textToNumber(base) ** textToNumber(exponent);
}

export function squareRoot(a: Value): number {
  return Math.sqrt(textToNumber(a));
}

/** The real cube root, correctly rounded, so exact cubes give exact roots on every engine. */
export function cubeRoot(a: Value): number {
  return correctlyRoundedCubeRoot(textToNumber(a));
}

export function naturalLog(a: Value): number {
  return Math.log(textToNumber(a));
}

export function log2(a: Value): number {
  return Math.log2(textToNumber(a));
}

export function log10(a: Value): number {
  return Math.log10(textToNumber(a));
}

export function floor(x: number): number {
  return Math.floor(x);
}

export function absoluteValue(a: Value): number {
  return Math.abs(textToNumber(a));
}
