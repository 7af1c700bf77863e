import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FontAwesome } from '../icons';
import { colors, sizes } from '../theme';

import { NumberField } from './NumberField';
import type { ChainLink } from './fieldChain';
import { roundFocusRing } from './roundFocusRing';
import type { InputKey } from './types';

interface Props {
  fieldKey: InputKey;
  /** Also the field's accessible name, as its visible prompt. */
  placeholder: string;
  /** What the field holds, for its clear icon's name ("Clear N"). */
  clearName: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  chain?: ChainLink;
}

/** A single-line number field with its grey clear icon inside the border. */
export function InputRow(props: Props) {
  const { fieldKey, placeholder, clearName, value, onChangeText, onClear, chain } = props;
  return (
    <NumberField
      testID={fieldKey}
      name={placeholder}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      chain={chain}
      right={
        <TextInput.Icon
          icon={({ size }) => <ClearGlyph size={size} />}
          onPress={onClear}
          // The field it cleared keeps, or takes, the focus: the next digit goes into it.
          forceTextInputFocus
          testID={`clear-${fieldKey}`}
          accessibilityLabel={`Clear ${clearName}`}
          accessibilityRole="button"
          style={styles.target}
          contentStyle={roundFocusRing}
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
  // The glyph stays where it is; the box around it grows to a finger's 44 × 44.
  target: { width: sizes.touchTarget, height: sizes.touchTarget, margin: -2 },
});
