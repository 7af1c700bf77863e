import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, sizes } from '../theme';

interface Props {
  children: ReactNode;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** react-native-paper's raised look, with a shadow. */
  raised?: boolean;
  /** Greyed out, told as unavailable to screen readers, and not pressable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An outlined button with its label and border in the accent colour and no fill. */
export function OutlinedButton(props: Props) {
  const { children, onPress, testID, accessibilityLabel, raised, disabled, style } = props;
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={disabled}
      textColor={colors.accent}
      style={[styles.button, raised && styles.raised, disabled && styles.disabled, style]}
      labelStyle={accentLabel.label}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      compact
    >
      {children}
    </Button>
  );
}

export function ApplyButton({ onPress, raised }: { onPress: () => void; raised?: boolean }) {
  return (
    <OutlinedButton onPress={onPress} raised={raised} testID="apply">
      Apply
    </OutlinedButton>
  );
}

/**
 * Button labels in the accent colour are large and bold: the accent is 3.45 : 1 on white, enough
 * for large text (3 : 1) but not for small text (4.5 : 1).
 */
export const accentLabel = StyleSheet.create({
  label: {
    fontSize: sizes.buttonLabel.font,
    lineHeight: sizes.buttonLabel.lineHeight,
    fontWeight: 'bold',
    marginVertical: sizes.buttonLabel.marginVertical,
  },
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', borderColor: colors.accent, borderRadius: sizes.buttonCorner },
  // react-native-paper's own grey for the label goes with a grey border.
  disabled: { borderColor: colors.border },
  raised: {
    backgroundColor: colors.background,
    elevation: 3,
    shadowColor: colors.text,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
