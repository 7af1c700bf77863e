// The frame of a screen's Apply in exact whole numbers: each field read once, the exact
// computation where every field is whole, the screen's default Apply where one is not.

import { isSlices } from '../numbers/slices';
import { readWhole } from '../numbers/whole/read';
import type { ApplyHandler, Eventually, InputTexts, ResultTexts, Slices } from '../texts';
import type { ExactForm } from '../ui/form/types';

import { quoted } from './reading';
import { createStepRecorder } from './recorder';
import type { StepRecorder, Steps, StepsRun } from './types';
import { wholeReadingNote } from './wholeReading';

/** A screen's fields as its steps name them ("a", "m₂"), with their texts. */
export type NamedTexts = readonly (readonly [name: string, text: string | undefined])[];

/** What the fields read as: every value exactly, or the notes on why the default rules apply. */
export type ExactReading = { values: bigint[] } | { notes: string[] };

const PLAIN_WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * Reads every field once. An empty field is 0 where `emptyIsZero`; otherwise, like fields all
 * empty, it leaves the Apply to the default rules, which read it as the screen always has.
 * `recorder`, where given, hears each expression's value.
 */
export function readExactFields(
  fields: NamedTexts,
  emptyIsZero: boolean,
  recorder?: StepRecorder,
): ExactReading {
  const readings = fields.map(([, text]) => readWhole(text));
  const notes = fields.flatMap(([, text], i) => {
    const note = text === undefined ? null : wholeReadingNote(text, readings[i]!);
    return note === null ? [] : [note];
  });
  if (notes.length > 0) return { notes };
  // A field never typed into reads as the default rules read it, with its own note there.
  if (fields.some(([, text]) => text === undefined)) return { notes: [] };
  const empty = readings.filter(({ kind }) => kind === 'empty').length;
  if (empty === readings.length || (empty > 0 && !emptyIsZero)) return { notes: [] };
  const values = readings.map((reading) => (reading.kind === 'whole' ? reading.value : 0n));
  if (recorder) {
    fields.forEach(([name, text], i) => {
      if (text !== undefined && text.trim() !== '' && !PLAIN_WHOLE.test(text)) {
        recorder.line(`${name} = ${quoted(text)} = ${values[i]}`);
      }
    });
  }
  return { values };
}

/** Writes steps already recorded into a recorder, after what it holds. */
export function copySteps(recorder: StepRecorder, steps: Steps): void {
  for (const step of steps) {
    if (step.kind === 'line') recorder.line(step.text);
    else {
      recorder.table(step.columns);
      for (const row of step.rows) recorder.row(row);
    }
  }
}

/** Results and the steps recorded while they were made, when the work is done. */
export function withSteps<Results>(
  work: Eventually<Results>,
  steps: () => Steps,
): Eventually<StepsRun<Results>> {
  if (!isSlices(work)) return { results: work, steps: steps() };
  return (function* (): Slices<StepsRun<Results>> {
    const results = yield* work;
    return { results, steps: steps() };
  })();
}

export interface ExactScreen {
  fields(inputs: InputTexts): NamedTexts;
  emptyIsZero: boolean;
  /** The screen's own Apply and steps, which the exact mode follows where a field is not whole. */
  byDefault: { apply: ApplyHandler; steps: (inputs: InputTexts) => StepsRun };
  /** The exact computation from the fields' values, in their order. */
  compute(
    values: readonly bigint[],
    inputs: InputTexts,
    recorder?: StepRecorder,
  ): Eventually<ResultTexts>;
  /** What the results mean when Cancel or the time limit stopped the work. */
  stoppedNote?: ExactForm['stoppedNote'];
}

/** The default Apply's results, its steps written after the reasons it is followed. */
export function followDefault(
  screen: Pick<ExactScreen, 'byDefault'>,
  inputs: InputTexts,
  recorder?: StepRecorder,
): ResultTexts {
  if (!recorder) return screen.byDefault.apply(inputs);
  const { results, steps } = screen.byDefault.steps(inputs);
  copySteps(recorder, steps);
  return results;
}

/** A screen's Apply and steps in exact whole numbers. */
export function exactForm(screen: ExactScreen): ExactForm {
  return {
    stoppedNote: screen.stoppedNote,
    apply(inputs) {
      const reading = readExactFields(screen.fields(inputs), screen.emptyIsZero);
      if ('notes' in reading) return screen.byDefault.apply(inputs);
      return screen.compute(reading.values, inputs);
    },
    steps(inputs) {
      const recorder = createStepRecorder();
      const reading = readExactFields(screen.fields(inputs), screen.emptyIsZero, recorder);
      if ('notes' in reading) {
        for (const note of reading.notes) recorder.line(note);
        return { results: followDefault(screen, inputs, recorder), steps: recorder.steps() };
      }
      return withSteps(screen.compute(reading.values, inputs, recorder), recorder.steps);
    },
  };
}
