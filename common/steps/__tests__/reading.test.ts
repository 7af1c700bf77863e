/*
 * Checks the notes that tell how a typed text reads as a double, first one text at a time and then
 * for a whole screen. The single-text cases cover rounding, overflow, empty fields and other
 * notations; the screen case keeps just part of those notes. The last tests cover how a text is
 * quoted when it is very long or holds surrogates.
 */
import { readingNote, screenReadingNotes, type EmptyField } from '../reading';

const EXACT = 'whole numbers are exact only up to 2^53';
const TOO_LARGE = 'the largest number is about 1.8e+308';

// Null means that no note is due. For example, 9007199254740993 is 2^53 + 1, halfway between two
// doubles, and rounds to the even one, 9007199254740992, so it gets a note; 18446744073709551616
// is 2^64, which a double holds exactly, so it gets none. The rows that end in the 2^53 reason are
// whole numbers; 9007199254740993.5 changes too but is no whole number, so its note stops at the
// value.
test.each<[text: string | undefined, empty: EmptyField, note: string | null]>([
  // Plain decimals of the very number they read as say nothing, in whatever form.
  ['12', 'zero', null],
  ['-1.5', 'zero', null],
  ['NaN', 'zero', null],
  ['Infinity', 'zero', null],
  ['+Infinity', 'zero', null],
  ['9007199254740992', 'zero', null],
  ['18446744073709551616', 'zero', null],
  ['1e17', 'zero', null],
  ['1e3', 'zero', null],
  ['+12.0', 'zero', null],
  ['007', 'zero', null],
  ['.50', 'zero', null],
  ['-0', 'zero', null],
  ['1e21', 'zero', null],
  ['1e308', 'zero', null],
  ['0.1', 'zero', null],
  // A changed value, a text that is no plain decimal, and the reasons behind the three worst.
  ['9007199254740993', 'zero', `9007199254740993 reads as 9007199254740992: ${EXACT}`],
  ['-9007199254740993', 'zero', `-9007199254740993 reads as -9007199254740992: ${EXACT}`],
  ['9.007199254740993e15', 'zero', `9.007199254740993e15 reads as 9007199254740992: ${EXACT}`],
  ['0x20000000000001', 'zero', `0x20000000000001 reads as 9007199254740992: ${EXACT}`],
  ['18446744073709551615', 'zero', `18446744073709551615 reads as 18446744073709551616: ${EXACT}`],
  [
    '123456789012345678901234567',
    'zero',
    `123456789012345678901234567 reads as 1.2345678901234568e+26: ${EXACT}`,
  ],
  // Its shortest text, 1e+23, has the typed digits' value; the double itself does not.
  [
    '100000000000000000000000',
    'zero',
    `100000000000000000000000 reads as 99999999999999991611392: ${EXACT}`,
  ],
  ['9007199254740993.5', 'zero', '9007199254740993.5 reads as 9007199254740994'],
  ['0x1F', 'zero', '0x1F reads as 31'],
  ['0.10000000000000001', 'zero', '0.10000000000000001 reads as 0.1'],
  ['1e-400', 'zero', '1e-400 reads as 0'],
  ['1e400', 'zero', `1e400 reads as Infinity: ${TOO_LARGE}`],
  ['-1e400', 'zero', `-1e400 reads as -Infinity: ${TOO_LARGE}`],
  [' Infinity', 'zero', '" Infinity" reads as Infinity'],
  [' 12 ', 'zero', '" 12 " reads as 12'],
  ['12\n', 'zero', '"12\\n" reads as 12'],
  ['   ', 'zero', '"   " reads as 0'],
  ['abc', 'zero', 'abc is not a number, so it reads as NaN'],
  ['1,5', 'zero', '1,5 is not a number, so it reads as NaN'],
  ['', 'zero', 'x is empty, so it reads as 0'],
  ['', 'missing', 'x is empty, so it counts as missing'],
  [undefined, 'zero', 'x was never typed in, so it is missing and reads as NaN'],
])('%j (empty as %s) reads with the note %j', (text, empty, note) => {
  // The field's name shows just in the notes for empty and never typed texts; the others quote the
  // text itself.
  expect(readingNote('x', text, empty)).toBe(note);
});

test('a screen shows, by field, the notes of texts that lost digits, are no number or overflow', () => {
  // Four of the ten fields give a note here. 0x1F, 1e-400, blank and never typed fields stay
  // silent, though the single-text notes above speak of such texts, and 1180591620717411303424 is
  // 2^70, held exactly. The exact mode is offered just where a whole number lost digits, not for
  // the overflow or for abc.
  expect(
    screenReadingNotes([
      ['input', '9007199254740993'],
      ['input2', '0x1F'],
      ['input3', ''],
      ['residue-0', undefined],
      ['modulus-0', 'abc'],
      ['residue-1', '1e400'],
      ['modulus-1', '1e-400'],
      ['residue-2', '  '],
      ['residue-3', '100000000000000000000000'],
      ['modulus-3', '1180591620717411303424'],
    ]),
  ).toEqual([
    { field: 'input', note: readingNote('', '9007199254740993', 'zero'), offersExact: true },
    { field: 'modulus-0', note: 'abc is not a number, so it reads as NaN' },
    { field: 'residue-1', note: `1e400 reads as Infinity: ${TOO_LARGE}` },
    {
      field: 'residue-3',
      note: '100000000000000000000000 reads as 99999999999999991611392: whole numbers are exact only up to 2^53',
      offersExact: true,
    },
  ]);
});

test('a very long text is quoted shortened, with its length', () => {
  // 24 characters stay at each end, and the count in brackets is that of the full text. 400 nines
  // pass the largest double, so the reason is the overflow, not the lost digits.
  expect(readingNote('x', '9'.repeat(400), 'zero')).toBe(
    `${'9'.repeat(24)}…${'9'.repeat(24)} (400 characters) reads as Infinity: ${TOO_LARGE}`,
  );
});

// "😀" is one character of two UTF-16 code units, a surrogate pair.
test.each<[what: string, text: string, quoted: string]>([
  ['before its first end', `${'1'.repeat(23)}😀${'2'.repeat(60)}`, `${'1'.repeat(23)}…`],
  ['after its last end', `${'1'.repeat(60)}😀${'2'.repeat(23)}`, `…${'2'.repeat(23)} (`],
])('a long text is shortened between characters, never inside one %s', (_, text, part) => {
  // In the first text the 24th code unit is the first half of the emoji, and in the second the
  // 24th from the end is its second half. A cut at 24 would split the pair, so 23 digits remain
  // beside the "…".
  const note = readingNote('x', text, 'zero')!;
  expect(note).toContain(part);
  // Matches a high surrogate with no low one after it, or a low one with no high one before it.
  // Without the u flag the pattern looks at single code units, so it can see half a pair.
  expect(note).not.toMatch(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
  );
});

test('a quoted text shows a lone surrogate as its escape, as every engine then writes it', () => {
  // The leading space brings the quotes, and the doubled backslash means the note holds the six
  // characters of the escape, not the surrogate itself.
  expect(readingNote('x', ' \udf1a', 'zero')).toBe(
    '" \\udf1a" is not a number, so it reads as NaN',
  );
  // A complete pair stays as the character it is.
  expect(readingNote('x', ' 😀', 'zero')).toBe('" 😀" is not a number, so it reads as NaN');
});
