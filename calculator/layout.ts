// Sizes of the calculator that depend on the screen's size.
import { sizes } from '../common/ui/theme';

/** The button bar's natural width: three buttons side by side. */
export const BAR_WIDTH = 3 * sizes.calculatorBarButton.width;

/**
 * How much the button bar and the keys shrink: not at all from the bar's own width up, in
 * proportion below it, so that "DEL" stays on a narrow screen.
 */
export function barScale(screenWidth: number): number {
  return screenWidth > 0 ? Math.min(1, screenWidth / BAR_WIDTH) : 1;
}

/** A digit's advance in the system fonts is about 0.55 em; a little more keeps a safety margin. */
const GLYPH_WIDTH_PER_EM = 0.6;

/**
 * The largest font size, up to max, that fits the text on one line of the given width; a long
 * text shrinks no further than min, then wraps. Where max itself is below min, max wins.
 */
export function fittedFontSize(text: string, width: number, max: number, min: number): number {
  if (text.length === 0 || width <= 0) return max;
  const fitting = Math.floor(width / (text.length * GLYPH_WIDTH_PER_EM));
  return Math.min(max, Math.max(min, fitting));
}

/** A line of text is about 1.2 em high in the system fonts; a little more keeps a safety margin. */
const LINE_HEIGHT_PER_EM = 1.25;

/**
 * How much the display's texts shrink so that a line of the given height holds one line of
 * text of the given size: not at all where it fits or before the line is measured (height 0).
 */
export function displayTextScale(lineHeight: number, fontSize: number): number {
  if (lineHeight <= 0) return 1;
  return Math.min(1, lineHeight / (fontSize * LINE_HEIGHT_PER_EM));
}
