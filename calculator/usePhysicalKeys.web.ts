import { useEffect, useRef } from 'react';

import type { Press } from './calculatorState';
import { pressForKey } from './physicalKeys';

/** Sends the presses of a physical keyboard to the calculator while it is shown. */
export function usePhysicalKeys(onPress: (key: Press) => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Enter on a focused on-screen key presses that key, as on any button.
      const onButton = (event.target as Element | null)?.closest?.('[role="button"], button');
      if (event.key === 'Enter' && onButton) return;
      const key = pressForKey(event.key, event);
      if (key === null) return;
      event.preventDefault();
      latest.current(key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
