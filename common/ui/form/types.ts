import type { ImageSourcePropType } from 'react-native';

import type { StepsRun } from '@/common/steps/types';
import type {
  ApplyHandler,
  Eventually,
  ExactApplyHandler,
  InputKey,
  InputTexts,
  OutputKey,
  ResultTexts,
} from '@/common/texts';

export type {
  ApplyHandler,
  FieldKey,
  InputKey,
  InputTexts,
  OutputKey,
  ResultTexts,
} from '@/common/texts';

export interface Picture {
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  description: string;
}

/** The box a banner is scaled into; omitted sides take the picture's own size. */
export interface BannerBox {
  width?: number;
  height?: number;
}

export interface BannerPicture extends Picture, BannerBox {}

/**
 * A picture as a form names it: by its file's name, which the screen's view turns into the file
 * itself (`FormPictures`), so the form stays plain data that tests and benchmarks read too.
 */
export interface NamedPicture {
  picture: string;
  /** What the picture shows, for screen readers. */
  description: string;
}

export interface BannerForm extends NamedPicture, BannerBox {}

export interface InputRowForm {
  key: InputKey;
  /** The field's prompt, which is also its accessible name. */
  placeholder: string;
  /** What the field holds, in a word or two, for its clear icon's name ("Clear N", "Clear a"). */
  name: string;
  /** The result texts the clear icon empties together with the field. */
  clears: readonly OutputKey[];
}

interface ResultItemForm {
  /** A further result heading above the row. */
  heading?: string;
}

export interface ResultRowForm extends ResultItemForm {
  key: OutputKey;
  placeholder?: string;
  /** What the row shows, for accessible names ("GCD", "square root"). */
  name: string;
  /** The text its Copy button copies; the row's own by default. */
  copies?: OutputKey;
  /** What that text holds, for Copy's accessible name, where it is not the row's own result. */
  copyName?: string;
  /** A small picture above the row that names its result. */
  label?: NamedPicture;
}

/** A short read-only result field after its bold label ("a="), without a Copy button. */
export interface LabelledResultForm {
  label: string;
  key: OutputKey;
  /** What the field shows, for its accessible name ("coefficient a"). */
  name: string;
}

/** A row of labelled short result fields, such as the two coefficients of Bézout's identity. */
export interface LabelledResultsRowForm extends ResultItemForm {
  fields: readonly LabelledResultForm[];
}

/** A screen's computation in exact whole numbers, used while that setting is on. */
export interface ExactForm {
  apply: ExactApplyHandler;
  /** The same computation with a recorder: its results and the steps that gave them. */
  steps: (inputs: InputTexts) => Eventually<StepsRun>;
  /**
   * The sentence under the inputs when Cancel or the time limit stopped the work, saying what the
   * results it left are; null where they are complete all the same.
   */
  stoppedNote?: (results: ResultTexts) => string | null;
}

export interface ScreenForm {
  banner?: BannerForm;
  inputs: readonly InputRowForm[];
  apply: ApplyHandler;
  /** Apply's computation run with a recorder: the same results and the steps that gave them. */
  steps?: (inputs: InputTexts) => StepsRun;
  /** The exact whole-number mode's computation, on the screens that work with whole numbers. */
  exact?: ExactForm;
  /** Apply with react-native-paper's raised look. */
  raisedApply?: boolean;
  resultHeading: string;
  results: readonly (ResultRowForm | LabelledResultsRowForm)[];
}

type PictureOf<Part> = Part extends { picture: infer Name } ? Name : never;
type LabelPictureOf<Row> = Row extends { label?: infer Label } ? PictureOf<Label> : never;

/** The names of the pictures a form draws: its banner's and its result labels'. */
export type PictureNameOf<Form extends ScreenForm> =
  PictureOf<Form['banner']> | LabelPictureOf<Form['results'][number]>;

/** The files of a form's pictures, by name, each a literal `require` in the screen's own view. */
export type FormPictures<Form extends ScreenForm> = Readonly<
  Record<PictureNameOf<Form> & string, ImageSourcePropType>
>;
