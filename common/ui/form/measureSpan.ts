import type { View } from 'react-native';

import type { Span } from './notePlace';

/** Where a drawn view stands in the window, up and down; undefined for a view not drawn. */
export function spanOf(view: View | null): Promise<Span | undefined> {
  return new Promise((resolve) => {
    if (!view) resolve(undefined);
    else view.measureInWindow((_x, top, _width, height) => resolve({ top, height }));
  });
}
