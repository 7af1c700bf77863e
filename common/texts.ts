// The texts a screen's Apply handler takes and gives: plain data, with no view, for the pure
// handlers, the steps and the form alike.

// The state keys are fixed names, and the fields' test IDs (README, "Fixed names").
export type InputKey = 'input' | 'input2' | 'input3';
export type OutputKey = 'output' | 'output1' | 'output2' | 'output3' | 'output4';
export type FieldKey = InputKey | OutputKey;

/** Every input text of a screen, as typed; keys a screen does not use hold the empty text. */
export type InputTexts = Record<InputKey, string>;
/** The result texts that one Apply writes; keys left out keep their text. */
export type ResultTexts = Partial<Record<OutputKey, string>>;
/** A screen's computation: a plain function of its field texts that returns its result texts. */
export type ApplyHandler = (inputs: InputTexts) => ResultTexts;

/**
 * Work that may run longer than a moment, written as a generator: between slices of work it
 * yields a line of progress (what it is doing and how far: "elliptic curve 37 of 90, B1 = 11000").
 * The view resumes it with `next(false)` to go on, or `next(true)` when the person asks it to
 * stop (Cancel, Back, a time limit); it then returns at once with what it has found so far.
 * A test runs it to its end in one go (`runToEnd`).
 */
export type Slices<Result> = Generator<string, Result, boolean | undefined>;

/** What a screen's exact whole-number computation gives: at once, or in slices. */
export type Eventually<Result> = Result | Slices<Result>;

/** A screen's computation in exact whole numbers: texts in, result texts out, maybe in slices. */
export type ExactApplyHandler = (inputs: InputTexts) => Eventually<ResultTexts>;
