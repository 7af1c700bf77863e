/*
 * Shows the text its parent holds and reports edits and clears through callbacks, keeping nothing
 * itself.
 */
import { TextInput } from 'react-native-paper';

import { FontAwesome } from '../icons';
import { colors, sizes } from '../theme';

import { NumberField } from './NumberField';
import type { InputKey } from './types';

interface Props {
  fieldKey: InputKey;
  placeholder: string;
  /**
   * Used only in the clear icon's label, where "a" gives "Clear a"; the field itself is announced
   * by its placeholder.
   */
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** A single-line number field with its grey clear icon inside the border. */
export function InputRow({ fieldKey, placeholder, name, value, onChangeText, onClear }: Props) {
  // With forceTextInputFocus off, pressing the clear icon does not move focus into the field.
  return (
    <NumberField
      testID={fieldKey}
      name={placeholder}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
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
  // sizes.icon is a lower bound: a larger size handed in by the text field wins.
  return (
    <FontAwesome name="times-circle" size={Math.max(size, sizes.icon)} color={colors.clearIcon} />
  );
}
