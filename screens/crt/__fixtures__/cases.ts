/**
 * A residue or modulus field: `null` leaves it untouched, '' types into it and empties it again.
 * A row past the last one listed is left untouched too.
 */
export type Entry = string | null;

type Row = [title: string, congruences: [Entry, Entry][], k: string, M: string, solution: string];

/**
 * Congruences (residue, modulus) typed from a cleared screen, the two lines Apply logs (the
 * number of congruences k and the product M of the moduli) and the solution shown, in the order
 * the browser test types them.
 */
export const CRT_CASES: Row[] = [
  [
    '(2,3) (3,5) (2,7)',
    [
      ['2', '3'],
      ['3', '5'],
      ['2', '7'],
    ],
    '3',
    '105',
    '23',
  ],
  [
    '(-1,3) (-1,5)',
    [
      ['-1', '3'],
      ['-1', '5'],
    ],
    '2',
    '15',
    '-1',
  ],
  [
    '(5,3) (7,5)',
    [
      ['5', '3'],
      ['7', '5'],
    ],
    '2',
    '15',
    '2',
  ],
  [
    '(1,4) (2,6)',
    [
      ['1', '4'],
      ['2', '6'],
    ],
    '2',
    '24',
    'NaN',
  ],
  [
    '(2,3) (3,1)',
    [
      ['2', '3'],
      ['3', '1'],
    ],
    '2',
    '3',
    'NaN',
  ],
  [
    '(2,3) (3,0)',
    [
      ['2', '3'],
      ['3', '0'],
    ],
    '2',
    '0',
    'NaN',
  ],
  [
    '(2,3) (emptied residue,5)',
    [
      ['2', '3'],
      ['', '5'],
    ],
    '2',
    '15',
    '5',
  ],
  [
    '(2,3) (3,emptied modulus)',
    [
      ['2', '3'],
      ['3', ''],
    ],
    '2',
    '0',
    'NaN',
  ],
  [
    '(1,3) (2,5) (3,7) (4,11) (5,13) (6,17) (7,19) (8,23)',
    [
      ['1', '3'],
      ['2', '5'],
      ['3', '7'],
      ['4', '11'],
      ['5', '13'],
      ['6', '17'],
      ['7', '19'],
      ['8', '23'],
    ],
    '8',
    '111546435',
    '77131267',
  ],
  ['nothing typed', [], '0', '1', '0'],
  ['(7,5) and an untouched row', [['7', '5']], '1', '5', '2'],
  [
    '(2,3) and a residue 3 alone',
    [
      ['2', '3'],
      ['3', null],
    ],
    '1',
    '3',
    '2',
  ],
  [
    'an untouched row, then (3,5)',
    [
      [null, null],
      ['3', '5'],
    ],
    '2',
    'NaN',
    'NaN',
  ],
  [
    '(2,3) and a modulus 5 alone',
    [
      ['2', '3'],
      [null, '5'],
    ],
    '2',
    '15',
    'NaN',
  ],
  // The terms pass 2^53; in exact integers the solution is the true one.
  [
    '(1000002,1000003) (1000032,1000033)',
    [
      ['1000002', '1000003'],
      ['1000032', '1000033'],
    ],
    '2',
    '1000036000099',
    '1000036000098',
  ],
  // A solution past 2^53 is shown exactly, in all its digits.
  [
    '(1,9007199254740993) (2,3)',
    [
      ['1', '9007199254740993'],
      ['2', '3'],
    ],
    '2',
    '27021597764222976',
    '18014398509481985',
  ],
  [
    '(1,9007199254740881) (2,9007199254740847)',
    [
      ['1', '9007199254740881'],
      ['2', '9007199254740847'],
    ],
    '2',
    '8.112963841460438e+31',
    '73971140907433401777746258535098',
  ],
];

/** Further congruences the unit test checks. */
export const CRT_UNIT_CASES: Row[] = [
  [
    '(2,3) (3,-5)',
    [
      ['2', '3'],
      ['3', '-5'],
    ],
    '2',
    '-15',
    'NaN',
  ],
  [
    '(2,3) (abc,5)',
    [
      ['2', '3'],
      ['abc', '5'],
    ],
    '2',
    '15',
    'NaN',
  ],
  [
    '(2,3) (3,5.5)',
    [
      ['2', '3'],
      ['3', '5.5'],
    ],
    '2',
    '16.5',
    'NaN',
  ],
  [
    '(2.5,3) (3,5)',
    [
      ['2.5', '3'],
      ['3', '5'],
    ],
    '2',
    '15',
    '13',
  ],
];
