import { DIGITS_LIMIT, readWhole } from '../read';

/** A reading in a word, or a whole value in digits, for the table's titles. */
function described(text: string | undefined): string {
  const reading = readWhole(text);
  return reading.kind === 'whole' ? whole(reading.value) : reading.kind;
}
function whole(value: bigint): string {
  const digits = value.toString();
  return digits.length > 40 ? `${digits.length} characters ending ${digits.slice(-6)}` : digits;
}
const refused = 'refused';
const other = 'other';

test.each<[text: string | undefined, reading: string]>([
  // Whole numbers in digits, of any size up to the limit.
  [' 12 ', whole(12n)],
  ['-007', whole(-7n)],
  ['\u2212 5', whole(-5n)],
  ['+18446744073709551615', whole(18446744073709551615n)],
  ['9'.repeat(DIGITS_LIMIT), whole(10n ** BigInt(DIGITS_LIMIT) - 1n)],
  // Expressions: ^ binds tightest and to the right, a sign looser than ^.
  ['2^127-1', whole(2n ** 127n - 1n)],
  ['(2^61-1)*(2^31-1)', whole((2n ** 61n - 1n) * (2n ** 31n - 1n))],
  ['10^30+7', whole(10n ** 30n + 7n)],
  ['-(3^40)', whole(-(3n ** 40n))],
  ['-2^2', whole(-4n)],
  ['2^3^2', whole(512n)],
  ['2 × -3', whole(-6n)],
  ['(-2)^3', whole(-8n)],
  ['0^0', whole(1n)],
  ['1^(10^9999)', whole(1n)],
  ['(-1)^(10^9999+1)', whole(-1n)],
  ['2^33000', whole(2n ** 33000n)],
  // Past the limit: refused before it is computed, typed or as a value or a part of one.
  ['2^2^40', refused],
  ['10^10000', refused],
  ['1' + '0'.repeat(DIGITS_LIMIT), refused],
  ['10^6000 * 10^6000', refused],
  ['(10^9999)^2 - (10^9999)^2', refused],
  ['5^(10^100)', refused],
  // Anything else is for the default rules; an empty text reads as the screen reads it.
  ['2.5', other],
  ['1e5', other],
  ['0x1F', other],
  ['abc', other],
  ['2^-1', other],
  ['1 2', other],
  ['2^', other],
  ['(3', other],
  ['()', other],
  ['Infinity', other],
  [undefined, other],
  ['', 'empty'],
  ['   ', 'empty'],
])('%# %j reads as %s', (text, reading) => {
  expect(described(text)).toBe(reading);
});
