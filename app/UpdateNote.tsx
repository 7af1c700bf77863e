/*
 * Draws nothing until the update watcher hands over a waiting version, then lays a pressable bar
 * over the foot of the window. A press stores the form texts and passes that same value on to the
 * reload.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { keepTextsForReload } from '../common/ui/form/keptTexts';
import { colors, sizes, spacing } from '../common/ui/theme';

import { reloadInto, watchForUpdates } from './web/updates';

type Waiting = Parameters<typeof reloadInto>[0];

/** A quiet note at the foot of the window once a new version of the web app is ready. */
export function UpdateNote() {
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  // The empty dependency list starts the watch once per mount, and what watchForUpdates returns
  // serves as the effect's cleanup.
  useEffect(() => watchForUpdates(setWaiting), []);
  if (!waiting) return null;
  return (
    <Pressable
      style={styles.note}
      onPress={() => {
        // Kept first, because the reload throws away the page's memory.
        keepTextsForReload();
        reloadInto(waiting);
      }}
      accessibilityRole="button"
      testID="update-note"
    >
      <Text style={styles.text}>New version — reload</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.lg,
    padding: spacing.md,
    borderRadius: sizes.buttonCorner,
    backgroundColor: colors.updateNote,
  },
  text: { color: colors.onAccent, fontSize: sizes.popupBarText, textAlign: 'center' },
});
