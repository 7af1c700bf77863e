import { useEffect, useRef } from 'react';

import type { Press } from './calculatorState';
import { pressForKey } from './physicalKeys';

/**
 * Sends the presses of a physical keyboard to the calculator while it is shown. A key the
 * calculator takes is its alone: it is caught before the focused control hears it, so Enter
 * after a tap on "1" evaluates rather than pressing "1" again (Space still presses that control).
 */
export function usePhysicalKeys(onPress: (key: Press) => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const key = pressForKey(event.key, event);
      if (key === null) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current(key);
    };
    // In the capture phase on the window, ahead of react-native-web's own key handling.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
