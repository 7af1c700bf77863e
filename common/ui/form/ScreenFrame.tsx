import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '../theme';

import { CopiedNoteFrame } from './CopiedNote';
import { keepFocusOnPointerPress } from './keepFocus';

/**
 * The scrolling frame of every algorithm screen. Taps on buttons and icons act at once while the
 * keyboard is open; a tap on an empty part of the form closes it. A copy's "Copied" note shows
 * over the frame, clear of the field it confirms.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <CopiedNoteFrame role="main" style={styles.screen} {...keepFocusOnPointerPress}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="form"
      >
        {children}
      </ScrollView>
    </CopiedNoteFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
});
