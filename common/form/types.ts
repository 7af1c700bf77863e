import type { ImageSourcePropType } from 'react-native';

export type InputKey = 'input' | 'input2' | 'input3';
export type OutputKey = 'output' | 'output1' | 'output2' | 'output3' | 'output4';
export type FieldKey = InputKey | OutputKey;

/** Every input text of a screen, as typed; keys a screen does not use hold the empty text. */
export type InputTexts = Record<InputKey, string>;
/** The result texts that one Apply writes; keys left out keep their text. */
export type ResultTexts = Partial<Record<OutputKey, string>>;
/** A screen's computation: a plain function of its field texts that returns its result texts. */
export type ApplyHandler = (inputs: InputTexts) => ResultTexts;

export interface Picture {
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  description: string;
}

export interface BannerPicture extends Picture {
  /** The box the picture is scaled into; omitted sides take the picture's own size. */
  width?: number;
  height?: number;
}

export interface InputRowForm {
  key: InputKey;
  placeholder: string;
  /** What the field holds, in a word or two, for accessible names ("N", "a", "exponent a"). */
  name: string;
  /** The result texts the clear icon empties together with the field. */
  clears: readonly OutputKey[];
}

export interface ResultRowForm {
  key: OutputKey;
  placeholder?: string;
  /** What the row shows, for accessible names ("GCD", "square root"). */
  name: string;
  /** The text its Copy button copies; the row's own by default. */
  copies?: OutputKey;
  /** A small picture above the row that names its result. */
  label?: Picture;
}

export interface ScreenForm {
  banner?: BannerPicture;
  inputs: readonly InputRowForm[];
  apply: ApplyHandler;
  /** Apply with the control kit's raised look. */
  raisedApply?: boolean;
  resultHeading: string;
  results: readonly ResultRowForm[];
}
