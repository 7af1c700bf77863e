import { StyleSheet, Text, View } from 'react-native';

import type { FieldNote } from '@/common/steps/reading';

import { colors, sizes, spacing } from '../theme';

/**
 * One short line per field whose text did not read as what was typed, under the inputs (test IDs
 * reading-note-input, reading-note-residue-0 …). Screen readers hear them with the results.
 */
export function ReadingNotes({ notes }: { notes: readonly FieldNote[] }) {
  if (notes.length === 0) return null;
  return (
    <View style={styles.notes}>
      {notes.map(({ field, note }) => (
        <Text key={field} style={styles.note} testID={`reading-note-${field}`}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { gap: spacing.xs },
  note: { fontSize: sizes.readingNoteFont, color: colors.readingNote },
});
