import * as fc from 'fast-check';

// Texts a person could type or paste into a field: number-like pieces, prefixes, signs,
// exponents, "Infinity", blanks of every kind, other Unicode, and very long runs.
const BLANKS = [
  '\t',
  '\n',
  '\u000b',
  '\f',
  '\r',
  ' ',
  '\u00a0',
  '\u1680',
  '\u2000',
  '\u2028',
  '\u202f',
  '\u3000',
  '\ufeff',
  '\u200b',
  '\u0085',
];
const PIECES = [
  '0',
  '1',
  '2',
  '7',
  '9',
  '00',
  '97',
  '360',
  '1000003',
  '9007199254740881',
  '9007199254740993',
  '4294967299',
  '2147483648',
  '.',
  '-',
  '+',
  'e',
  'E',
  'e-',
  'e+',
  '1e400',
  '-1e-400',
  '0x',
  '0X',
  '0o',
  '0b',
  'ff',
  'Infinity',
  '-Infinity',
  'NaN',
  'abc',
  ',',
  '_',
  '٣',
  '½',
  '∞',
];

const piece = fc.oneof(
  fc.constantFrom(...PIECES),
  fc.constantFrom(...BLANKS),
  fc.integer({ min: -(2 ** 53), max: 2 ** 53 }).map(String),
  fc.double().map(String),
  fc.string({ maxLength: 4, unit: 'grapheme' }),
);

export const fieldText = fc.oneof(
  { weight: 8, arbitrary: fc.array(piece, { maxLength: 6 }).map((parts) => parts.join('')) },
  { weight: 1, arbitrary: fc.constant('') },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('9', '1', '0', ' ', '-1', 'x'), fc.integer({ min: 1000, max: 10000 }))
      .map(([unit, length]) => unit.repeat(length).slice(0, 10000)),
  },
);

/** Up to eight field texts, some of them never typed (missing). */
export const fieldTexts = fc.array(fc.option(fieldText, { nil: undefined }), {
  minLength: 1,
  maxLength: 8,
});
