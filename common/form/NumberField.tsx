import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, sizes, UNLIMITED_FONT_SCALING } from '../theme';

import type { ChainLink } from './fieldChain';
import { numericKeyboardType } from './keyboard';

interface Props {
  testID: string;
  /** The field's accessible name. */
  name: string;
  /** A field never typed into may have no text yet; it shows empty. */
  value: string | undefined;
  placeholder?: string;
  /** Stores each change of the text; without it the field shows a result and cannot be edited. */
  onChangeText?: (text: string) => void;
  /**
   * Across the form (the default), the rest of its row beside a button, or short: 100 wide with
   * its text centred, as in the coefficient and congruence rows.
   */
  width?: 'form' | 'rest' | 'short';
  /** An icon inside the border at the right end. */
  right?: ReactNode;
  /** An input field's place among the form's fields, for its Enter key. */
  chain?: ChainLink;
}

/** The outlined single-line text field of every number the app reads or shows. */
export function NumberField({
  testID,
  name,
  value,
  placeholder,
  onChangeText,
  width = 'form',
  right,
  chain,
}: Props) {
  const editing = onChangeText
    ? {
        onChangeText,
        ref: chain?.fieldRef,
        returnKeyType: chain?.returnKeyType,
        onSubmitEditing: chain?.onSubmitEditing,
        // Enter keeps the keyboard open: it moves to the next field or applies.
        submitBehavior: 'submit' as const,
        blurOnSubmit: false,
        keyboardType: numericKeyboardType,
        autoCorrect: false,
        autoCapitalize: 'none' as const,
      }
    : {
        editable: false,
        selectTextOnFocus: false,
        // Screen readers on phones read the result with the field's name; on the web the field's
        // own value is read already (and a value text is not allowed on a text box there).
        accessibilityValue: Platform.OS === 'web' ? undefined : { text: value ?? '' },
      };
  return (
    <TextInput
      mode="outlined"
      dense
      value={value ?? ''}
      placeholder={placeholder}
      {...editing}
      accessibilityLabel={name}
      testID={testID}
      maxFontSizeMultiplier={UNLIMITED_FONT_SCALING}
      style={[styles.field, styles[width]]}
      outlineStyle={styles.outline}
      right={right}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.background },
  form: {},
  rest: { flex: 1 },
  short: { width: sizes.shortField, textAlign: 'center' },
  outline: { borderRadius: sizes.fieldCorner, borderWidth: 1 },
});
