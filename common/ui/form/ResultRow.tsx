import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

import { OutlinedButton } from './Buttons';
import { useCopy } from './CopiedNote';
import { NumberField } from './NumberField';
import type { OutputKey } from './types';

interface Props {
  fieldKey: OutputKey;
  value: string;
  placeholder?: string;
  name: string;
  /** What Copy writes, for its accessible name; the row's own result by default. */
  copyName?: string;
  /** What Copy writes: as a rule the row's own result. */
  copyText: string;
}

/** A read-only result field that takes the row's width, with its Copy button at the right. */
export function ResultRow({ fieldKey, value, placeholder, name, copyName, copyText }: Props) {
  const row = useRef<View>(null);
  const copy = useCopy();
  return (
    <View style={styles.row} ref={row}>
      <NumberField
        testID={fieldKey}
        name={name}
        value={value}
        placeholder={placeholder}
        width="rest"
      />
      <OutlinedButton
        onPress={() => copy(copyText, row)}
        testID={`copy-${fieldKey}`}
        accessibilityLabel={`Copy ${copyName ?? name}`}
        style={styles.copy}
      >
        Copy
      </OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // Centred on its field, which is taller than the button.
  copy: { alignSelf: 'center' },
});
