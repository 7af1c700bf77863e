import { consoleLog, type Log } from '@/common/log';
import type { Steps, StepsRun } from '@/common/steps/types';

import { CRT, crtSteps, type SparseTexts } from './apply';

const MIN_ROWS = 2;
const MAX_ROWS = 8;

// `shareholders`, `input1`, `input2`, `handleAddShareholder`, `handleRemoveShareholder` and
// `cleanFields` are fixed names of the app's interface, kept on purpose (README, "Fixed names").
/** The CRT screen's state: the rows shown and the sparse residue and modulus texts by row. */
export interface CRTState {
  /** One entry per congruence row; only the count matters, the entries are the rows' keys. */
  shareholders: readonly number[];
  input1: SparseTexts;
  input2: SparseTexts;
  output: string;
}

export const initialCRTState: CRTState = {
  shareholders: [0, 1],
  input1: [],
  input2: [],
  output: '',
};

/**
 * The screen's state from the typed texts kept across a reload into a new version: its rows and
 * their texts, holes kept as holes, and no solution yet. Undefined where nothing fitting was kept.
 */
export function keptCRTState(kept: unknown): CRTState | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { shareholders, input1, input2 } = kept as Record<string, unknown>;
  if (!Array.isArray(shareholders) || !Array.isArray(input1) || !Array.isArray(input2)) {
    return undefined;
  }
  const rows = shareholders.filter((row): row is number => Number.isInteger(row));
  if (rows.length < MIN_ROWS || rows.length > MAX_ROWS) return undefined;
  const texts = (list: unknown[]) => {
    const sparse: (string | undefined)[] = [];
    list.forEach((text, row) => {
      if (typeof text === 'string') sparse[row] = text;
    });
    return sparse;
  };
  return { shareholders: rows, input1: texts(input1), input2: texts(input2), output: '' };
}

/** Stores a field's text at its row; the copy keeps the other rows' holes as holes. */
function withEntry(list: SparseTexts, row: number, text: string): SparseTexts {
  const next = list.slice();
  next[row] = text;
  return next;
}

export function setResidue(state: CRTState, row: number, text: string): CRTState {
  return { ...state, input1: withEntry(state.input1, row, text) };
}

export function setModulus(state: CRTState, row: number, text: string): CRTState {
  return { ...state, input2: withEntry(state.input2, row, text) };
}

/** Appends an empty row, up to eight. */
export function handleAddShareholder(state: CRTState): CRTState {
  const rows = state.shareholders.length;
  if (rows >= MAX_ROWS) return state;
  return { ...state, shareholders: [...state.shareholders, rows] };
}

/** Removes the last row with its entries, so it no longer takes part in Apply; down to two. */
export function handleRemoveShareholder(state: CRTState): CRTState {
  const last = state.shareholders.length - 1;
  if (last < MIN_ROWS) return state;
  return {
    ...state,
    shareholders: state.shareholders.slice(0, last),
    input1: state.input1.slice(0, last),
    input2: state.input2.slice(0, last),
  };
}

/** Empties every field and the solution; the rows stay. */
export function cleanFields(state: CRTState): CRTState {
  return { ...state, input1: [], input2: [], output: '' };
}

export const residueField = (row: number) => `residue-${row}`;
export const modulusField = (row: number) => `modulus-${row}`;

/** Every row's residue and modulus text by its field's test ID, top to bottom. */
export function fieldTexts(state: CRTState): [field: string, text: string | undefined][] {
  return state.shareholders.flatMap((row) => [
    [residueField(row), state.input1[row]],
    [modulusField(row), state.input2[row]],
  ]);
}

/** Runs Apply; call it outside a state updater so its log lines are written once per press. */
export function applyCRT(state: CRTState, log: Log = consoleLog): CRTState {
  return { ...state, output: CRT(state.input1, state.input2, log) };
}

/** Apply with its steps recorded, for a screen that shows them; the same log lines as Apply. */
export function applyCRTWithSteps(state: CRTState, log: Log = consoleLog): StepsRun<CRTState> {
  const { results, steps } = crtSteps(state.input1, state.input2, log);
  return { results: { ...state, output: results }, steps };
}

const silent: Log = () => {};

/** The steps of the solution these congruences give, asked for after Apply: nothing is logged. */
export function stepsOfCongruences({ input1, input2 }: Pick<CRTState, 'input1' | 'input2'>): Steps {
  return crtSteps(input1, input2, silent).steps;
}
