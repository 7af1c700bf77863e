import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Heading } from '../../common/form/Heading';
import { numericKeyboardType } from '../../common/form/keyboard';
import { colors, sizes, spacing, UNLIMITED_FONT_SCALING } from '../../common/theme';

interface Props {
  row: number;
  residue: string | undefined;
  modulus: string | undefined;
  onResidue: (text: string) => void;
  onModulus: (text: string) => void;
}

/** One congruence "x≡ r mod m": two short centred number fields without placeholder or icon. */
export function CongruenceRow({ row, residue, modulus, onResidue, onModulus }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <Heading accessible={false}>x≡</Heading>
        <CongruenceField
          testID={`residue-${row}`}
          name={`Residue ${row + 1}`}
          value={residue}
          onChangeText={onResidue}
        />
      </View>
      <View style={styles.pair}>
        <Heading accessible={false}>mod</Heading>
        <CongruenceField
          testID={`modulus-${row}`}
          name={`Modulus ${row + 1}`}
          value={modulus}
          onChangeText={onModulus}
        />
      </View>
    </View>
  );
}

interface FieldProps {
  testID: string;
  name: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
}

function CongruenceField({ testID, name, value, onChangeText }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      // A row never typed into has no entry and shows empty.
      value={value ?? ''}
      onChangeText={onChangeText}
      keyboardType={numericKeyboardType}
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={name}
      maxFontSizeMultiplier={UNLIMITED_FONT_SCALING}
      testID={testID}
      style={styles.field}
      outlineStyle={styles.outline}
    />
  );
}

const styles = StyleSheet.create({
  // On a screen too narrow for one line, "mod m" goes under "x≡ r".
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    width: sizes.coefficientField,
    textAlign: 'center',
    backgroundColor: colors.background,
  },
  outline: { borderRadius: 8, borderWidth: 1 },
});
