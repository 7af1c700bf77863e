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
