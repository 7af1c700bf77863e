/*
 * Draws the digit pad and the operator column, and reports a press through onKey as the key's own
 * character, holding no state itself. One render function serves both halves, mapped over the rows
 * of digits and over the operators. Flex alone sets the size of the keys: the keypad takes six
 * shares of its parent's free height and the digits three quarters of the width, while scale
 * changes only the labels.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../common/ui/theme';

import { OPERATORS, type DigitPadKey, type Operator } from './editing';
import { DIGIT_ROWS, keyName } from './keys';

type Key = DigitPadKey | Operator;

interface Props {
  onKey: (key: Key) => void;
  /** 1 on screens wide enough for the button bar, less on narrower ones. */
  scale: number;
}

/** The digit pad on teal in the left three quarters, the operator column on slate at the right. */
export function Keypad({ onKey, scale }: Props) {
  const fontSize = sizes.calculatorKey * scale;
  // The character doubles as React key and test ID, so it has to be unique among the keys.
  const key = (character: Key) => (
    <Pressable
      key={character}
      testID={`key-${character}`}
      accessibilityRole="button"
      accessibilityLabel={keyName(character)}
      onPress={() => onKey(character)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { fontSize }]}>{character}</Text>
    </Pressable>
  );
  return (
    <View style={styles.keypad} testID="keypad">
      <View style={[styles.digits, styles.column]}>
        {DIGIT_ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map(key)}
          </View>
        ))}
      </View>
      <View style={[styles.operators, styles.column]}>{OPERATORS.map(key)}</View>
    </View>
  );
}

/**
 * Keys draw only their left and bottom edges, so two neighbours share one line instead of showing
 * a double one.
 */
const line = { width: StyleSheet.hairlineWidth, color: colors.text };

const styles = StyleSheet.create({
  keypad: { flex: 6, flexDirection: 'row' },
  column: { flexDirection: 'column' },
  digits: { flex: 3, backgroundColor: colors.keypadDigits },
  operators: { flex: 1, backgroundColor: colors.keypadOperators },
  row: { flex: 1, flexDirection: 'row' },
  key: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: line.width,
    borderBottomWidth: line.width,
    borderColor: line.color,
  },
  pressed: { opacity: 0.6 },
  label: { color: colors.onAccent },
});
