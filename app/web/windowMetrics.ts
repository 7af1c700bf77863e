import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the app starts, so its first frame is drawn whole. */
export function startingWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
