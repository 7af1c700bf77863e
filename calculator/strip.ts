// The result text of the calculator: as a rule the value rounded to 12 decimals, trailing zeros
// dropped; whole numbers, special values, single-digit exponent forms and magnitudes from 1e21 up
// keep the app's own number text. `strip` is a fixed name, kept on purpose (README, "Fixed names").
import { consoleLog, type Log } from '../common/log';
import { exactBinary } from '../common/numbers/exactIntegers';
import { absoluteValue, numberToText } from '../common/numbers/numeric';

const DECIMALS = 12;
const SCALE = 10n ** BigInt(DECIMALS);
const EXPONENT_FORM_FROM = 1e21;

/** The integer nearest to |x| × 10^12 for a finite x, halves rounded up. */
function scaledMagnitude(x: number): bigint {
  const { mantissa, exponent } = exactBinary(Math.abs(x));
  if (exponent >= 0) return (mantissa << BigInt(exponent)) * SCALE;
  const numerator = mantissa * SCALE;
  const denominator = 1n << BigInt(-exponent);
  return (2n * numerator + denominator) / (2n * denominator);
}

/**
 * The double's exact decimal expansion rounded to 12 decimals, halves away from zero, written with
 * all 12 digits ("2.500000000000", "-0.000000000000"); from 1e21 up, the app's number text.
 */
export function fixedText(x: number): string {
  if (!(absoluteValue(x) < EXPONENT_FORM_FROM)) return numberToText(x);
  const digits = scaledMagnitude(x)
    .toString()
    .padStart(DECIMALS + 1, '0');
  const sign = x < 0 ? '-' : '';
  return `${sign}${digits.slice(0, -DECIMALS)}.${digits.slice(-DECIMALS)}`;
}

/** The result line's text of a value. */
export function strip(x: number, log: Log = consoleLog): string {
  log('num:', x);
  const text = numberToText(x);
  if (!text.includes('.')) return text;
  const fixed = fixedText(x);
  log('result after toFixed', fixed);
  if (absoluteValue(x) >= EXPONENT_FORM_FROM) return text;
  const point = fixed.indexOf('.');
  const integerPart = fixed.slice(0, point);
  const fraction = fixed.slice(point + 1).replace(/0+$/, '');
  return fraction === '' ? integerPart : `${integerPart}.${fraction}`;
}
