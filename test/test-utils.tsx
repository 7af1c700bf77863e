import { render, screen, userEvent, type RenderOptions } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '../common/ui/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's providers, as the app itself does. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Expects the fields of these test IDs to show these texts, one for one. */
export function expectFieldTexts(testIDs: readonly string[], texts: readonly string[]) {
  expect(texts).toHaveLength(testIDs.length);
  testIDs.forEach((testID, i) => {
    expect(screen.getByTestId(testID)).toHaveDisplayValue(texts[i]!);
  });
}

/** Types each text into the field of that test ID (an empty text types nothing), presses Apply. */
export async function typeAndApply(texts: Record<string, string>) {
  const user = userEvent.setup();
  for (const [testID, text] of Object.entries(texts)) {
    if (text) await user.type(screen.getByTestId(testID), text);
  }
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  return user;
}

/** The texts written to the clipboard so far, oldest first. */
export function clipboardWrites(): string[] {
  return (Clipboard.setStringAsync as jest.Mock).mock.calls.map(([text]) => text as string);
}

export * from '@testing-library/react-native';
