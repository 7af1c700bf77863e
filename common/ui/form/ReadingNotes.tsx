import { StyleSheet, Text, View } from 'react-native';

import type { FieldNote } from '../../steps/reading';
import { colors, sizes, spacing } from '../theme';

import { OutlinedButton } from './Buttons';

/**
 * One short line per field whose text did not read as what was typed, under the inputs (test IDs
 * reading-note-input, reading-note-residue-0 …). Screen readers hear them with the results. Where
 * a whole number lost digits and the screen can compute exactly, the note offers that (test ID
 * exact-offer).
 */
export function ReadingNotes({
  notes,
  onOfferExact,
}: {
  notes: readonly FieldNote[];
  /** Turns exact whole numbers on and applies again; absent where the screen cannot. */
  onOfferExact?: () => void;
}) {
  if (notes.length === 0) return null;
  // One offer is enough, however many fields lost digits.
  const offeredIn = onOfferExact && notes.find(({ offersExact }) => offersExact)?.field;
  return (
    <View style={styles.notes}>
      {notes.map(({ field, note }) => (
        <View key={field} style={styles.note}>
          <Text style={styles.noteText} testID={`reading-note-${field}`}>
            {note}
          </Text>
          {field === offeredIn && (
            <OutlinedButton onPress={onOfferExact!} testID="exact-offer">
              Use exact whole numbers
            </OutlinedButton>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { gap: spacing.xs },
  note: { gap: spacing.xs },
  noteText: { fontSize: sizes.readingNoteFont, color: colors.readingNote },
});
