/*
 * Supplies the CRT screen's worked examples and its slowest inputs as data. An example pairs field
 * texts with the complete list of lines, compared as exact text, so a change of wording or of a
 * tab in the steps must be made here too. The examples cover coprime moduli, a negative residue,
 * moduli with a common factor, a modulus of 1 and a fractional residue; the third and fourth end
 * in NaN before any table of terms.
 */
import type { SlowestInput, WorkedSteps } from '@/screens/__fixtures__/descriptor';
import { congruences, CRT_HARDEST } from '@/test/hardInputs';

/**
 * Shared by the examples that reach the table, where it stands between the product M and the
 * column heads. Row 1 of the first example follows it: M₁ = 105 / 3 = 35, y₁ = 2 because 35 × 2 =
 * 70 leaves 1 modulo 3, and the term is 2 × 35 × 2 = 140.
 */
const TERMS = 'Per row: Mᵢ = M / mᵢ, yᵢ = Mᵢ⁻¹ mod mᵢ, term = rᵢ × Mᵢ × yᵢ';

/**
 * Worked examples a student checks by hand: the field texts, residues and moduli, then every line
 * of the steps shown.
 */
export const WORKED_STEPS: readonly WorkedSteps[] = [
  [
    congruences(['2', '3', '2'], ['3', '5', '7']),
    [
      'M = 3 × 5 × 7 = 105',
      TERMS,
      'i\trᵢ\tmᵢ\tMᵢ\tyᵢ\tterm',
      '1\t2\t3\t35\t2\t140',
      '2\t3\t5\t21\t1\t63',
      '3\t2\t7\t15\t1\t30',
      'Sum = 140 + 63 + 30 = 233',
      'x = 233 mod 105 = 23',
      '23 mod 3 = 2',
      '23 mod 5 = 3',
      '23 mod 7 = 2',
      'x = 23',
    ],
  ],
  [
    congruences(['-1', '7'], ['4', '5']),
    [
      'M = 4 × 5 = 20',
      TERMS,
      'i\trᵢ\tmᵢ\tMᵢ\tyᵢ\tterm',
      '1\t-1\t4\t5\t1\t-5',
      '2\t7\t5\t4\t4\t112',
      'Sum = (-5) + 112 = 107',
      'x = 107 mod 20 = 7',
      '7 mod 4 = 3 = (-1) mod 4',
      '7 mod 5 = 2 = 7 mod 5',
      'x = 7',
    ],
  ],
  [
    congruences(['2', '3'], ['6', '4']),
    [
      'M = 6 × 4 = 24',
      'm₁ = 6 and m₂ = 4 share the factor 2, and the method needs moduli without a common factor, so the screen gives NaN',
      'The congruences have no solution at all: row 1 needs x mod 2 = 0 and row 2 needs x mod 2 = 1',
      'x = NaN',
    ],
  ],
  [
    congruences(['2', '3'], ['1', '5']),
    [
      'm₁ = 1: every whole number solves x ≡ 2 (mod 1), but the method needs moduli of 2 or more, so the screen gives NaN',
      'x = NaN',
    ],
  ],
  [
    congruences(['2.5', '3'], ['6', '5']),
    [
      'A residue or modulus is not whole or not finite, so from here the steps follow double arithmetic: a line with ≈ holds for the rounded doubles, not exactly for the digits as written',
      'M = 6 × 5 = 30',
      TERMS,
      'i\trᵢ\tmᵢ\tMᵢ\tyᵢ\tterm',
      '1\t2.5\t6\t5\t5\t62.5',
      '2\t3\t5\t6\t1\t18',
      'Sum of the terms ≈ 80.5',
      'x = 80.5 mod 30 = 20.5',
      'x = 20.5',
    ],
  ],
];

/** The slowest inputs, by name: what the benchmarks time this screen on. */
export const SLOWEST_INPUTS: readonly SlowestInput[] = [
  ['8 rows, 2^1023 and seven near 2^53', congruences(...CRT_HARDEST)],
  [
    'fractional residue, eight large moduli',
    congruences(
      Array<string>(8).fill('0.5'),
      Array.from({ length: 8 }, (_, i) => String(1e300 + i * 1e290)),
    ),
  ],
];
