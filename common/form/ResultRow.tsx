import { Platform, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, spacing, UNLIMITED_FONT_SCALING } from '../theme';

import { OutlinedButton } from './Buttons';
import type { OutputKey } from './types';

interface Props {
  fieldKey: OutputKey;
  value: string;
  placeholder?: string;
  name: string;
  onCopy: () => void;
}

/** A read-only result field that takes the row's width, with its Copy button at the right. */
export function ResultRow({ fieldKey, value, placeholder, name, onCopy }: Props) {
  return (
    <View style={styles.row}>
      <ResultField fieldKey={fieldKey} value={value} placeholder={placeholder} name={name} />
      <OutlinedButton
        onPress={onCopy}
        testID={`copy-${fieldKey}`}
        accessibilityLabel={`Copy ${name}`}
      >
        Copy
      </OutlinedButton>
    </View>
  );
}

interface FieldProps {
  fieldKey: OutputKey;
  value: string;
  placeholder?: string;
  name: string;
  centred?: boolean;
}

/** A field that shows a result text unchanged; it cannot be edited and selects nothing on focus. */
export function ResultField({ fieldKey, value, placeholder, name, centred }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      value={value}
      placeholder={placeholder}
      editable={false}
      selectTextOnFocus={false}
      accessibilityLabel={name}
      // Screen readers on phones read the result with the field's name; on the web the field's
      // own value is read already (and a value text is not allowed on a text box there).
      accessibilityValue={Platform.OS === 'web' ? undefined : { text: value }}
      testID={fieldKey}
      maxFontSizeMultiplier={UNLIMITED_FONT_SCALING}
      style={[styles.field, centred && styles.centred]}
      outlineStyle={styles.outline}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 1, backgroundColor: colors.background },
  centred: { textAlign: 'center' },
  outline: { borderRadius: 8, borderWidth: 1 },
});
