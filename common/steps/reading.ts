import { textToNumber, type Value } from '../numbers/numeric';

import { stepNumber } from './operands';
import type { StepRecorder } from './types';

/** What a screen makes of an empty field: the number 0, or no value at all. */
export type EmptyField = 'zero' | 'missing';

const MAX_SAFE = 2 ** 53;
/** Characters that would break a step's line, or hide in it: control characters and separators. */
const LINE_BREAKING = /[\u0000-\u001f\u007f\u0085\u2028\u2029]/;
const LONG_TEXT = 60;
const SHOWN_AT_EACH_END = 24;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** A long text's two ends, cut between characters, never inside a surrogate pair. */
function shortened(text: string): string {
  const headEnd = isHighSurrogate(text.charCodeAt(SHOWN_AT_EACH_END - 1))
    ? SHOWN_AT_EACH_END - 1
    : SHOWN_AT_EACH_END;
  const tailStart = text.length - SHOWN_AT_EACH_END;
  const tail = isLowSurrogate(text.charCodeAt(tailStart)) ? tailStart + 1 : tailStart;
  return `${text.slice(0, headEnd)}…${text.slice(tail)} (${text.length} characters)`;
}

/**
 * JSON's quoting, with every lone surrogate written as its \u escape: engines that predate
 * well-formed JSON.stringify leave it raw, and a lone surrogate shows as a replacement box.
 */
function jsonQuoted(text: string): string {
  const json = JSON.stringify(text);
  let out = '';
  for (let i = 0; i < json.length; i++) {
    const unit = json.charCodeAt(i);
    const lone = isHighSurrogate(unit)
      ? !isLowSurrogate(json.charCodeAt(i + 1))
      : isLowSurrogate(unit) && !isHighSurrogate(json.charCodeAt(i - 1));
    out += lone ? `\\u${unit.toString(16)}` : json[i];
  }
  return out;
}

function escapeUnits(text: string): string {
  return text.replace(new RegExp(LINE_BREAKING, 'g'), (unit) => {
    return `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

/** A field text as a step quotes it: blanks at its ends made visible, long texts shortened. */
export function quoted(text: string): string {
  const shown = text.length > LONG_TEXT ? shortened(text) : text;
  const plain = text !== '' && text === text.trim() && !LINE_BREAKING.test(text);
  return plain ? shown : escapeUnits(jsonQuoted(shown));
}

/** The exact integer a decimal or 0x / 0o / 0b text denotes, or null where it is no integer. */
function exactInteger(text: string): bigint | null {
  const trimmed = text.trim();
  if (/^0[xXoObB][0-9a-fA-F]+$/.test(trimmed)) return BigInt(trimmed);
  const match = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(trimmed);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) - fraction.length;
  const digits = `${whole}${fraction}`.replace(/^0+/, '') || '0';
  if (exponent >= 0) return BigInt(`${sign}${digits}${'0'.repeat(exponent)}`);
  const dropped = digits.slice(exponent);
  if (!/^0*$/.test(dropped)) return null;
  return BigInt(`${sign}${digits.slice(0, exponent) || '0'}`);
}

/** A plain decimal: digits with an optional sign, point and exponent, and nothing around them. */
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY_WORD = /^[+-]?Infinity$/;

/** A plain decimal's value as digits without zeros at either end and a power of ten: "15e-1". */
function decimalValue(text: string): string {
  const [, sign, whole = '', fraction = '', exponent = '0'] =
    /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(text)!;
  const digits = `${whole}${fraction}`.replace(/^0+/, '');
  if (digits === '') return '0';
  const significant = digits.replace(/0+$/, '');
  const power =
    BigInt(exponent) - BigInt(fraction.length) + BigInt(digits.length - significant.length);
  return `${sign === '-' ? '-' : ''}${significant}e${power}`;
}

/**
 * What reading does to a typed text: `lostDigits`, a whole number past 2^53 that reads as
 * another; `noNumber`, a text that is no number; `infinity`, a number too large for a double;
 * `other`, any other change of value or a text that is no plain decimal ("0x1F", " 12 ").
 */
export type ReadingKind = 'lostDigits' | 'noNumber' | 'infinity' | 'other';

export interface Reading {
  kind: ReadingKind;
  note: string;
}

const PLAIN_WHOLE_DIGITS = /^[+-]?\d+$/;

/**
 * A whole number typed in digits from 1e21 up whose double, written in exponent form, has the
 * same decimal value as the text (100000000000000000000000 and 1e+23) but is another number:
 * its note gives the double's exact digits, 99999999999999991611392.
 */
function lostDigitsFromWrittenDigits(text: string, value: number): Reading | null {
  if (!PLAIN_WHOLE_DIGITS.test(text) || !Number.isFinite(value) || Math.abs(value) < 1e21) {
    return null;
  }
  const exact = BigInt(value);
  if (exact === BigInt(text) || decimalValue(text) !== decimalValue(stepNumber(value))) return null;
  return {
    kind: 'lostDigits',
    note: `${quoted(text)} reads as ${exact}: whole numbers are exact only up to 2^53`,
  };
}

/** How a typed, non-empty text reads, or null where it reads as the very number it writes. */
function readingOf(text: string): Reading | null {
  const value = textToNumber(text);
  // A whole number is written with all its digits: 2^64 is 18446744073709551616.
  const written = stepNumber(value);
  if (written === text || INFINITY_WORD.test(text)) return null;
  const lost = lostDigitsFromWrittenDigits(text, value);
  if (lost) return lost;
  if (PLAIN_DECIMAL.test(text) && Number.isFinite(value)) {
    if (decimalValue(text) === decimalValue(written)) return null;
  }
  if (Number.isNaN(value)) {
    return { kind: 'noNumber', note: `${quoted(text)} is not a number, so it reads as NaN` };
  }
  const reads = `${quoted(text)} reads as ${written}`;
  if (!Number.isFinite(value)) {
    // " Infinity " says what it reads as; "1e400" does not.
    if (INFINITY_WORD.test(text.trim())) return { kind: 'other', note: reads };
    return { kind: 'infinity', note: `${reads}: the largest number is about 1.8e+308` };
  }
  // Only a whole number from 2^53 on can read as another whole number.
  if (Number.isInteger(value) && Math.abs(value) >= MAX_SAFE) {
    const exact = exactInteger(text);
    if (exact !== null && exact !== BigInt(value)) {
      return { kind: 'lostDigits', note: `${reads}: whole numbers are exact only up to 2^53` };
    }
  }
  return { kind: 'other', note: reads };
}

/**
 * How a field's text reads, in plain words, or null where the text is a plain decimal of the very
 * number it reads as ("1e3" is 1000, "12.0" is 12). `name` names the field ("a", "N") for the
 * sentences about an empty field.
 */
export function readingNote(name: string, text: Value, empty: EmptyField): string | null {
  if (typeof text === 'number') return null;
  if (text === undefined) return `${name} was never typed in, so it is missing and reads as NaN`;
  if (text === '') {
    return empty === 'zero'
      ? `${name} is empty, so it reads as 0`
      : `${name} is empty, so it counts as missing`;
  }
  return readingOf(text)?.note ?? null;
}

/** A reading note shown under a screen's inputs, by the field's test ID. */
export interface FieldNote {
  field: string;
  note: string;
  /** The note says a whole number lost digits: it offers the exact whole-number mode. */
  offersExact?: true;
}

const SHOWN_ON_SCREEN: readonly ReadingKind[] = ['lostDigits', 'noNumber', 'infinity'];

/**
 * The notes a screen shows under its inputs after Apply, in the fields' order: for each text that
 * lost digits in reading, is no number or reads as an infinity, the same sentence as its step.
 */
export function screenReadingNotes(
  fields: readonly (readonly [field: string, text: Value])[],
): FieldNote[] {
  return fields.flatMap(([field, text]) => {
    if (typeof text !== 'string' || text === '') return [];
    const reading = readingOf(text);
    if (!reading || !SHOWN_ON_SCREEN.includes(reading.kind)) return [];
    return [
      reading.kind === 'lostDigits'
        ? { field, note: reading.note, offersExact: true }
        : { field, note: reading.note },
    ];
  });
}

/** Writes the reading note of each field that has one. */
export function noteReadings(
  recorder: StepRecorder,
  fields: readonly (readonly [name: string, text: Value])[],
  empty: EmptyField,
): void {
  for (const [name, text] of fields) {
    const note = readingNote(name, text, empty);
    if (note !== null) recorder.line(note);
  }
}
