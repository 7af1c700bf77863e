import type { Steps } from '@/common/steps/types';
import type { ResultTexts } from '@/common/texts';
import type {
  BannerForm,
  InputKey,
  InputTexts,
  OutputKey,
  ScreenForm,
} from '@/common/ui/form/types';

import type { ScreenRoute } from '../table';

/** Field texts in the order a person types them; undefined for a field never typed into. */
export type FieldTexts = readonly (string | undefined)[];

/** A row of a case table: the field texts first, then what the screen shows for them. */
export type CaseRow = readonly unknown[];

/** A worked example: field texts and every line of the steps the screen shows for them. */
export type WorkedSteps = readonly [texts: FieldTexts, lines: readonly string[]];

/**
 * How a form's steps end for the results Apply gave: the last lines, one a text or pattern each,
 * end in the text or match the pattern (the sentence on double arithmetic aside).
 */
export type StepsEnding = (
  results: ResultTexts,
  inputs: InputTexts,
) => readonly (string | RegExp)[];

/** Field texts the benchmarks time the screen on, with the name they print beside them. */
export type SlowestInput = readonly [name: string, texts: FieldTexts];

/**
 * One algorithm screen as the tests, the browser tests and the benchmarks see it, beside its
 * route, title and picture in the list (list.ts). Pure data and functions: no view.
 */
export interface ScreenDescriptor<Route extends ScreenRoute = ScreenRoute> {
  route: Route;
  /**
   * The handler's name in the tests' and benchmarks' tables: the Apply handler's own, except the
   * modular power's, which shares its name `Exponentiation` with the real power's.
   */
  handler: string;
  banner?: BannerForm;
  /** The shared form the screen draws; the CRT draws its own congruence rows. */
  form?: ScreenForm;
  /** Apply on field texts: every result text it wrote, in the order the handler writes them. */
  apply(texts: FieldTexts): unknown[];
  /** The steps the screen shows for the same field texts. */
  steps(texts: FieldTexts): Steps;
  /** Worked examples a student checks by hand, from `__fixtures__/steps.ts`. */
  workedSteps: readonly WorkedSteps[];
  /** How a form's steps end, from `__fixtures__/steps.ts`; the CRT's are checked on their own. */
  stepsEnding?: StepsEnding;
  /** The screen's slowest inputs, which the benchmarks time, from `__fixtures__/steps.ts`. */
  slowestInputs: readonly SlowestInput[];
  cases: {
    /** Every table of the screen's `__fixtures__/cases.ts`, by its name. */
    tables: Readonly<Record<string, unknown>>;
    /** The field texts that lead a row. */
    fieldTexts(row: CaseRow): FieldTexts;
    /** The rows the browser types one after another into one opened screen: inputs, then results. */
    browser?: {
      inputs: readonly InputKey[];
      outputs: readonly OutputKey[];
      rows: readonly (readonly string[])[];
    };
  };
  /**
   * Field texts that give a result, by the fields' test IDs; the test ID of the field that shows
   * it, and of the control that empties the screen's first field with its results.
   */
  sample: { inputs: Readonly<Record<string, string>>; output: string; clear: string };
}

/** A form's input texts from field texts in typing order; fields it lacks hold the empty text. */
export const fieldsOf = ([input = '', input2 = '', input3 = '']: FieldTexts): InputTexts => ({
  input,
  input2,
  input3,
});

/** The screen of a shared form, its handler, steps and tables read from the form. */
export function formScreen<Route extends ScreenRoute>({
  form,
  tables,
  browserRows,
  sample,
  ...named
}: {
  route: Route;
  handler: string;
  form: ScreenForm & { steps: NonNullable<ScreenForm['steps']> };
  tables: Readonly<Record<string, unknown>>;
  /** The rows the browser types in, where it types a table into this screen. */
  browserRows?: readonly (readonly string[])[];
  sample: Readonly<Record<string, string>>;
  workedSteps: readonly WorkedSteps[];
  stepsEnding: StepsEnding;
  slowestInputs: readonly SlowestInput[];
}): ScreenDescriptor<Route> {
  const inputs = form.inputs.map((row) => row.key);
  const outputs = form.results.flatMap((row) => ('key' in row ? [row.key] : []));
  return {
    ...named,
    banner: form.banner,
    form,
    apply: (texts) => Object.values(form.apply(fieldsOf(texts))),
    steps: (texts) => form.steps(fieldsOf(texts)).steps,
    cases: {
      tables,
      fieldTexts: (row) => row.slice(0, inputs.length) as string[],
      browser: browserRows && { inputs, outputs, rows: browserRows },
    },
    sample: { inputs: sample, output: outputs[0]!, clear: 'clear-input' },
  };
}
