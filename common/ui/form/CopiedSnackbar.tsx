import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

import type { NotePlace } from './notePlace';

/** How long the note stays before it goes by itself. */
export const COPIED_NOTE_MS = 3000;

/**
 * "Copied" at the top or the foot of its frame, drawn as react-native-paper draws its snackbar (its
 * colours, corners, margins and type), without react-native-paper's snackbar module, which the
 * first load would carry otherwise.
 */
export function CopiedSnackbar({ place, onDismiss }: { place: NotePlace; onDismiss: () => void }) {
  const { colors, roundness } = useTheme();
  useEffect(() => {
    const timer = setTimeout(onDismiss, COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [onDismiss]);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, place === 'top' ? styles.top : styles.bottom]}
    >
      <Surface
        elevation={2}
        pointerEvents="box-none"
        style={[styles.note, { backgroundColor: colors.inverseSurface, borderRadius: roundness }]}
        testID="copied"
      >
        <Text variant="bodyMedium" style={[styles.text, { color: colors.inverseOnSurface }]}>
          Copied
        </Text>
      </Surface>
    </View>
  );
}

// The frames keep clear of the safe area already.
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', width: '100%' },
  bottom: { bottom: 0 },
  top: { top: 0 },
  note: { margin: 8, minHeight: 48, justifyContent: 'center' },
  text: { marginHorizontal: 16, marginVertical: 14 },
});
