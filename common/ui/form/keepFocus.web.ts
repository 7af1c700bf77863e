import type { ViewProps } from 'react-native';

/**
 * A pointer press on a button of the form leaves the focus where it was, so a phone browser keeps
 * its keyboard open while Apply, a clear icon or Copy acts. Focus moves at a press's mouse-down
 * (touch taps make one too); keyboard presses of a focused button are left alone.
 */
export const keepFocusOnPointerPress = {
  onMouseDown: (event: MouseEvent) => {
    if ((event.target as Element | null)?.closest('[role="button"], button')) {
      event.preventDefault();
    }
  },
} as unknown as ViewProps;
