import type { Step, StepRecorder, Steps, StepTable } from './types';

/** A recorder that keeps every step in order, and the steps it holds. */
export function createStepRecorder(): StepRecorder & { steps(): Steps } {
  const steps: Step[] = [];
  let table: StepTable | null = null;
  return {
    line(text) {
      table = null;
      steps.push({ kind: 'line', text });
    },
    table(columns) {
      table = { kind: 'table', columns, rows: [] };
      steps.push(table);
    },
    row(cells) {
      table?.rows.push(cells);
    },
    steps: () => steps,
  };
}

/** Runs a computation with a fresh recorder and returns what it gave and the steps it wrote. */
export function recordSteps<Results>(compute: (recorder: StepRecorder) => Results) {
  const recorder = createStepRecorder();
  const results = compute(recorder);
  return { results, steps: recorder.steps() };
}

/** How many numbered steps one step holds: a line is one, a table one per row (not its header). */
export function numberedSteps(step: Step): number {
  return step.kind === 'line' ? 1 : step.rows.length;
}

/** The number of numbered steps: every line and every table row. */
export function stepCount(steps: Steps): number {
  return steps.reduce((count, step) => count + numberedSteps(step), 0);
}

/** The steps as plain text: one line per step, each table as a tab-separated header and rows. */
export function stepsToText(steps: Steps): string {
  const lines: string[] = [];
  for (const step of steps) {
    if (step.kind === 'line') lines.push(step.text);
    else lines.push(...[step.columns, ...step.rows].map((cells) => cells.join('\t')));
  }
  return lines.join('\n');
}
