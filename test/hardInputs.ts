// Texts at the far end of what the screens read, shared by the screens' slowest inputs
// (screens/<name>/__fixtures__/steps.ts) and the benchmark's hand-picked sets (bench/).

export const LARGEST = '1.7976931348623157e308';
export const NEAR_2_53 = ['9007199254740881', '9007199254740847', '9007199254740761'];

/** The CRT's slowest rows: residues 1 … 8 over 2^1023 and seven primes near 2^53. */
export const CRT_HARDEST: [residues: string[], moduli: string[]] = [
  ['1', '2', '3', '4', '5', '6', '7', '8'],
  [
    String(2 ** 1023),
    ...NEAR_2_53,
    '9007199254740727',
    '9007199254740677',
    '9007199254740613',
    '9007199254740571',
  ],
];

/** Residues and moduli as one screen's field texts, interleaved as the congruence rows hold them. */
export const congruences = (residues: readonly string[], moduli: readonly string[]) =>
  residues.flatMap((residue, i) => [residue, moduli[i]]);
