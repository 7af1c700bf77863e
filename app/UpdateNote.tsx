import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  forgetTextsNotKept,
  keepTextsForReload,
  useTextsNotKept,
} from '../common/ui/form/keptTexts';
import { colors, sizes, spacing } from '../common/ui/theme';

import { reloadInto, watchForUpdates } from './web/updates';

type Waiting = Parameters<typeof reloadInto>[0];

/** What the reload into a new version could not keep, by the texts' beginnings. */
export function notKeptSentence(beginnings: readonly string[]): string {
  const quoted = beginnings.map((text) => `"${text}"`);
  const listed =
    quoted.length > 1 ? `${quoted.slice(0, -1).join(', ')} and ${quoted.at(-1)}` : quoted[0];
  return `Too long to keep across the update, now empty: the ${
    quoted.length > 1 ? 'texts' : 'text'
  } that began ${listed}. Press to close.`;
}

/**
 * A quiet note at the foot of the window once a new version of the web app is ready; after the
 * reload into it, a sentence naming any typed text it could not keep, until pressed.
 */
export function UpdateNote() {
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  useEffect(() => watchForUpdates(setWaiting), []);
  const notKept = useTextsNotKept();
  if (!waiting && notKept.length) {
    return (
      <Pressable
        style={styles.note}
        onPress={forgetTextsNotKept}
        accessibilityRole="button"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text}>{notKeptSentence(notKept)}</Text>
      </Pressable>
    );
  }
  if (!waiting) return null;
  return (
    <Pressable
      style={styles.note}
      onPress={() => {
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
