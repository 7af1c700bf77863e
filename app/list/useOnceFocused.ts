import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the screen has been on top at least once. An address opened directly in the browser
 * draws its screen over the list; the list's rows, hidden beneath, wait until Back first shows
 * them, so the screen on top paints without waiting for them.
 */
export function useOnceFocused(): boolean {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || focused;
}
