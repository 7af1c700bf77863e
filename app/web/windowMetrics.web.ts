import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The page's size and safe-area insets as the app starts. The safe-area provider measures them
 * only after its first frame and draws nothing until then, which would show an empty page for a
 * frame between the painted page and the app. The page does not ask to cover the screen's cut-outs
 * (no viewport-fit=cover), so a browser gives it no insets; the size is the one react-native-web
 * read as it started. Read without a style or layout pass, so starting costs nothing more; the
 * provider's own measurement still follows.
 */
export function startingWindowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width, height } };
}
