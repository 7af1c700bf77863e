/*
 * Exercises the CRT screen's state functions without rendering anything. Each test passes the
 * initial state through row and text updates, then reads the rows and sparse texts or runs Apply
 * for the solution. The updaters return new states and leave their argument alone, so the tests
 * can all start from the same initialCRTState.
 */
import {
  applyCRT,
  cleanFields,
  handleAddShareholder,
  handleRemoveShareholder,
  initialCRTState,
  keptCRTState,
  setModulus,
  setResidue,
  type CRTState,
} from '../state';

const times = (n: number, step: (s: CRTState) => CRTState, from: CRTState) =>
  Array.from({ length: n }).reduce<CRTState>((state) => step(state), from);

/** Types the congruences into rows 0, 1, … of a state with enough rows. */
function typed(congruences: readonly [string, string][]): CRTState {
  // The initial state already has two rows, so three congruences need one press of plus.
  let state = times(congruences.length - 2, handleAddShareholder, initialCRTState);
  congruences.forEach(([r, m], row) => {
    state = setModulus(setResidue(state, row, r), row, m);
  });
  return state;
}

/** Apply with its log lines dropped; the lines themselves are checked with the handler. */
const apply = (state: CRTState) => applyCRT(state, () => {});

// From two rows, six presses reach the limit of eight; further ones return the state unchanged.
test.each([
  [0, 2],
  [6, 8],
  [7, 8],
  [20, 8],
])('pressing plus %i times shows %i rows', (presses, rows) => {
  expect(times(presses, handleAddShareholder, initialCRTState).shareholders).toHaveLength(rows);
});

test.each([
  [8, 1, 7],
  [8, 6, 2],
  [8, 20, 2],
  [2, 1, 2],
])('from %i rows, pressing minus %i times leaves %i rows', (from, presses, rows) => {
  const start = times(from - 2, handleAddShareholder, initialCRTState);
  expect(times(presses, handleRemoveShareholder, start).shareholders).toHaveLength(rows);
});

test('minus takes the last congruence out of Apply, and plus brings back an empty row', () => {
  const three = typed([
    ['2', '3'],
    ['3', '5'],
    ['2', '7'],
  ]);
  // M = 105 and the terms are 140 + 63 + 30 = 233, which leaves 23.
  expect(apply(three).output).toBe('23');
  const two = handleRemoveShareholder(three);
  // With M = 15 the terms are 20 + 18 = 38, which leaves 8.
  expect(apply(two).output).toBe('8');
  const again = handleAddShareholder(two);
  expect(again.shareholders).toHaveLength(3);
  expect(again.input1[2]).toBeUndefined();
  expect(again.input2[2]).toBeUndefined();
  // The new row has no modulus entry, so it is not counted as a congruence.
  expect(apply(again).output).toBe('8');
});

test('entries stay sparse: typing in a later row leaves earlier rows missing', () => {
  const state = setModulus(setResidue(initialCRTState, 1, '3'), 1, '5');
  expect(0 in state.input1).toBe(false);
  expect(0 in state.input2).toBe(false);
  // The modulus in row 1 makes the count two, so the missing row 0 takes part and spoils the
  // result.
  expect(apply(state).output).toBe('NaN');
  // An emptied field is an entry, the empty text, which reads as 0.
  expect(setResidue(state, 1, '').input1[1]).toBe('');
});

test('Clear empties every field and the solution and keeps the rows', () => {
  const five = apply(
    typed([
      ['1', '3'],
      ['2', '5'],
      ['3', '7'],
      ['4', '11'],
      ['5', '13'],
    ]),
  );
  expect(five.output).not.toBe('');
  const cleared = cleanFields(five);
  expect(cleared.shareholders).toHaveLength(5);
  expect(cleared.input1).toEqual([]);
  expect(cleared.input2).toEqual([]);
  expect(cleared.output).toBe('');
  // With no modulus entry there are no congruences: the empty sum 0 modulo the empty product 1.
  expect(apply(cleared).output).toBe('0');
});

describe('keptCRTState: the typed texts kept across a reload', () => {
  test('gives back the rows and their texts, holes as holes, and no solution', () => {
    // JSON writes a hole as null, which keptCRTState has to turn back into a hole.
    const kept = JSON.parse(
      JSON.stringify({ shareholders: [0, 1, 2], input1: ['2', , '4'], input2: [, '5'] }),
    );
    const state = keptCRTState(kept)!;
    expect(state.shareholders).toEqual([0, 1, 2]);
    expect(state.input1).toEqual(['2', undefined, '4']);
    // toEqual treats a hole and undefined alike, so only `in` shows that the entry is missing.
    expect(1 in state.input1).toBe(false);
    expect(0 in state.input2).toBe(false);
    expect(state.output).toBe('');
  });

  test.each([
    ['nothing', undefined],
    ['a form screen’s texts', { input: '12', input2: '', input3: '' }],
    ['one row', { shareholders: [0], input1: [], input2: [] }],
  ])('keeps nothing from %s', (_, kept) => {
    expect(keptCRTState(kept)).toBeUndefined();
  });
});
