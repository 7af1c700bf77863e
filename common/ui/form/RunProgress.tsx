import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes, spacing } from '../theme';

import { OutlinedButton } from './Buttons';

/**
 * While a computation runs longer than a moment: what it is doing and how far (test ID progress,
 * announced politely as it changes), and Cancel (test ID cancel), which keeps what it has found.
 */
export function RunProgress({
  progress,
  onCancel,
}: {
  progress: string | null;
  onCancel: () => void;
}) {
  if (progress === null) return null;
  return (
    <View style={styles.row}>
      <Text testID="progress" accessibilityLiveRegion="polite" style={styles.progress}>
        {progress || 'Working…'}
      </Text>
      <OutlinedButton onPress={onCancel} testID="cancel">
        Cancel
      </OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm },
  progress: { fontSize: sizes.readingNoteFont, color: colors.text },
});
