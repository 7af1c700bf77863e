// The app's colours and sizes as plain values, apart from react-native-paper's and React
// Navigation's themes (theme.ts), so that a screen's form, which tests and benchmarks read outside
// the app, names its sizes too. A JSON file, so that the web build script reads the same colours.
import palette from './palette.json';

export const colors = {
  accent: palette.teal,
  text: palette.black,
  textMuted: palette.slate,
  clearIcon: palette.grey,
  background: palette.white,
  border: palette.line,
  onAccent: palette.white,
  keypadDigits: palette.teal,
  keypadOperators: palette.slate,
  calculatorBar: palette.tealDark,
  updateNote: palette.tealDark,
  readingNote: palette.slate,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
} as const;

export const sizes = {
  /** The least width and height of a control a finger must hit. */
  touchTarget: 44,
  icon: 25,
  /** The congruence rows' plus and minus icons. */
  rowIcon: 40,
  /** The list's row icons, smaller below the narrow width (a small phone with enlarged text). */
  listIcon: { regular: 48, narrow: 32, narrowBelowWidth: 300 },
  headerMinHeight: 56,
  labelPicture: { width: 100, height: 20 },
  /** The height of most screens' banner boxes. */
  bannerHeight: 30,
  shortField: 100,
  fieldCorner: 8,
  buttonCorner: 6,
  /** Outlined button labels: large text (bold, at least 18.67 px) in the accent colour. */
  buttonLabel: { font: 19, lineHeight: 24, marginVertical: 8 },
  headingFont: 18,
  stepFont: 15,
  /** The notes under the inputs on how a field's text was read. */
  readingNoteFont: 15,
  /** The padding of a step table's cells, across and up and down. */
  stepCellPadding: { across: 8, upDown: 2 },
  popupBarText: 16,
  calculatorBarButton: { width: 125, height: 50, titleFont: 20 },
  /** The calculator's two lines: their font size, and the least one a long text shrinks to. */
  calculatorExpression: { font: 30, minFont: 20 },
  calculatorResult: { font: 35, minFont: 16 },
  calculatorKey: 30,
} as const;

/**
 * The font-size multiplier limit of text fields: 0 lifts it. react-native-paper caps its fields at
 * 1.5 times the size, so without this the numbers would stay small while the rest of the text
 * follows the phone's font scaling.
 */
export const UNLIMITED_FONT_SCALING = 0;
