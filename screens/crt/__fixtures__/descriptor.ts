/*
 * Describes the CRT screen to the shared tests as plain functions and data. Those tests hand over
 * one flat list of field texts, which is split here into residues and moduli before it reaches the
 * solver.
 */
import type { FieldTexts, ScreenDescriptor } from '@/screens/__fixtures__/descriptor';

import { CRT, crtSteps } from '../apply';
import { crtBanner } from '../form';

import * as tables from './cases';
import { SLOWEST_INPUTS, WORKED_STEPS } from './steps';

/**
 * The solver reports its log lines through a callback, and the shared tests have no use for them.
 */
const silent = () => {};
// The field texts of the congruence rows, residue and modulus interleaved.
const residues = (texts: FieldTexts) => texts.filter((_, i) => i % 2 === 0);
/**
 * For ['2', '3', '3', '5'] the residues are 2 and 3 and the moduli 3 and 5.
 */
const moduli = (texts: FieldTexts) => texts.filter((_, i) => i % 2 === 1);

export const descriptor = {
  route: 'CRT',
  handler: 'CRT',
  banner: crtBanner,
  apply: (texts) => [CRT(residues(texts), moduli(texts), silent)],
  steps: (texts) => crtSteps(residues(texts), moduli(texts), silent).steps,
  workedSteps: WORKED_STEPS,
  slowestInputs: SLOWEST_INPUTS,
  cases: {
    tables,
    // An untouched field is a missing entry.
    fieldTexts: (row) => (row[1] as tables.Entry[][]).flat().map((entry) => entry ?? undefined),
  },
  sample: {
    inputs: { 'residue-0': '2', 'modulus-0': '3', 'residue-1': '3', 'modulus-1': '5' },
    output: 'output',
    clear: 'clear',
  },
} as const satisfies ScreenDescriptor<'CRT'>;
