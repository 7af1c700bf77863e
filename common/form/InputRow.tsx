import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, sizes, UNLIMITED_FONT_SCALING } from '../theme';

import { numericKeyboardType } from './keyboard';
import type { InputKey } from './types';

interface Props {
  fieldKey: InputKey;
  placeholder: string;
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** A single-line number field with its grey clear icon inside the border. */
export function InputRow({ fieldKey, placeholder, name, value, onChangeText, onClear }: Props) {
  return (
    <TextInput
      mode="outlined"
      dense
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType={numericKeyboardType}
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={placeholder}
      testID={fieldKey}
      maxFontSizeMultiplier={UNLIMITED_FONT_SCALING}
      style={styles.field}
      outlineStyle={styles.outline}
      right={
        <TextInput.Icon
          icon={({ size }) => <ClearGlyph size={size} />}
          onPress={onClear}
          forceTextInputFocus={false}
          testID={`clear-${fieldKey}`}
          accessibilityLabel={`Clear ${name}`}
          accessibilityRole="button"
        />
      }
    />
  );
}

function ClearGlyph({ size }: { size: number }) {
  return (
    <FontAwesome name="times-circle" size={Math.max(size, sizes.icon)} color={colors.clearIcon} />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.background },
  outline: { borderRadius: 8, borderWidth: 1 },
});
