import { readingNote, type EmptyField } from '../reading';

const EXACT = 'whole numbers are exact only up to 2^53 = 9007199254740992';

test.each<[text: string | undefined, empty: EmptyField, note: string | null]>([
  ['12', 'zero', null],
  ['-1.5', 'zero', null],
  ['NaN', 'zero', null],
  ['Infinity', 'zero', null],
  ['9007199254740992', 'zero', null],
  ['9007199254740993', 'zero', `9007199254740993 reads as 9007199254740992: ${EXACT}`],
  ['-9007199254740993', 'zero', `-9007199254740993 reads as -9007199254740992: ${EXACT}`],
  ['9.007199254740993e15', 'zero', `9.007199254740993e15 reads as 9007199254740992: ${EXACT}`],
  ['0x20000000000001', 'zero', `0x20000000000001 reads as 9007199254740992: ${EXACT}`],
  ['1e17', 'zero', '1e17 reads as 100000000000000000'],
  ['1e3', 'zero', '1e3 reads as 1000'],
  ['0x1F', 'zero', '0x1F reads as 31'],
  ['12.0', 'zero', '12.0 reads as 12'],
  ['007', 'zero', '007 reads as 7'],
  ['0.10000000000000001', 'zero', '0.10000000000000001 reads as 0.1'],
  ['1e400', 'zero', '1e400 reads as Infinity'],
  ['-0', 'zero', '-0 reads as 0'],
  [' 12 ', 'zero', '" 12 " reads as 12'],
  ['12\n', 'zero', '"12\\n" reads as 12'],
  ['   ', 'zero', '"   " reads as 0'],
  ['abc', 'zero', 'abc is not a number, so it reads as NaN'],
  ['1,5', 'zero', '1,5 is not a number, so it reads as NaN'],
  ['', 'zero', 'x is empty, so it reads as 0'],
  ['', 'missing', 'x is empty, so it counts as missing'],
  [undefined, 'zero', 'x was never typed in, so it is missing and reads as NaN'],
])('%j (empty as %s) reads with the note %j', (text, empty, note) => {
  expect(readingNote('x', text, empty)).toBe(note);
});

test('a very long text is quoted shortened, with its length', () => {
  expect(readingNote('x', '9'.repeat(400), 'zero')).toBe(
    `${'9'.repeat(24)}…${'9'.repeat(24)} (400 characters) reads as Infinity`,
  );
});

// "😀" is one character of two UTF-16 code units, a surrogate pair.
test.each<[what: string, text: string, quoted: string]>([
  ['before its first end', `${'1'.repeat(23)}😀${'2'.repeat(60)}`, `${'1'.repeat(23)}…`],
  ['after its last end', `${'1'.repeat(60)}😀${'2'.repeat(23)}`, `…${'2'.repeat(23)} (`],
])('a long text is shortened between characters, never inside one %s', (_, text, part) => {
  const note = readingNote('x', text, 'zero')!;
  expect(note).toContain(part);
  expect(note).not.toMatch(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
  );
});

test('a quoted text shows a lone surrogate as its escape, as every engine then writes it', () => {
  expect(readingNote('x', ' \udf1a', 'zero')).toBe(
    '" \\udf1a" is not a number, so it reads as NaN',
  );
  expect(readingNote('x', ' 😀', 'zero')).toBe('" 😀" is not a number, so it reads as NaN');
});
