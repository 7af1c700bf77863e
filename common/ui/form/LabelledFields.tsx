import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

import { Heading } from './Heading';

/** A row of labelled fields; on a screen too narrow for one line, the second pair goes under. */
export function LabelledFieldsRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A bold label such as "a=" or "mod" and the field it names, side by side. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Heading accessible={false}>{label}</Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  // A pair may shrink to the row's width: its field then wraps a long text onto more lines.
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    flexShrink: 1,
    maxWidth: '100%',
  },
});
