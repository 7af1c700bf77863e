import type { ResultTexts } from '../texts';

/** One line of working, in plain words. */
export interface StepLine {
  kind: 'line';
  text: string;
}

/** A table of working: a header row of column names and one row of cells per step. */
export interface StepTable {
  kind: 'table';
  columns: readonly string[];
  rows: (readonly string[])[];
}

export type Step = StepLine | StepTable;
export type Steps = readonly Step[];

/**
 * Written to by a computation while it runs. Computations take it as an optional argument and
 * call it as `recorder?.line(...)`, so without one no step text is ever built.
 */
export interface StepRecorder {
  line(text: string): void;
  /** Starts a table; rows added after it go into it. */
  table(columns: readonly string[]): void;
  row(cells: readonly string[]): void;
}

/** The results of one Apply together with the steps recorded while computing them. */
export interface StepsRun<Results = ResultTexts> {
  results: Results;
  steps: Steps;
}
