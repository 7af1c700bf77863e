import { StyleSheet, View } from 'react-native';

import { writeToClipboard } from '../../common/clipboard';
import { ApplyButton, OutlinedButton } from '../../common/form/Buttons';
import { Heading } from '../../common/form/Heading';
import { InputRow } from '../../common/form/InputRow';
import { Banner } from '../../common/form/Picture';
import { ResultField } from '../../common/form/ResultRow';
import { ScreenFrame } from '../../common/form/ScreenFrame';
import type { OutputKey } from '../../common/form/types';
import { useFormTexts } from '../../common/form/useFormTexts';
import { sizes, spacing } from '../../common/theme';

import { EUCLID } from './apply';

const ALL_RESULTS: readonly OutputKey[] = ['output1', 'output2', 'output3', 'output4'];

/**
 * The extended Euclidean algorithm screen: the standard form with a row of two coefficient fields
 * under its own heading, and a Copy button that copies "b,a,g" rather than the GCD it stands by.
 */
export function Euclid() {
  const { texts, setInput, clear, apply } = useFormTexts(EUCLID);
  return (
    <ScreenFrame>
      <Banner
        source={require('../../images/euclid.png')}
        description="x·a + y·b = gcd(x, y)"
        // 300 wide at the picture's own height, given outright: the web build reports no size.
        width={300}
        height={40}
      />
      <Heading>Input</Heading>
      <InputRow
        fieldKey="input"
        placeholder="Enter your number x"
        name="x"
        value={texts.input}
        onChangeText={(text) => setInput('input', text)}
        onClear={() => clear('input', ALL_RESULTS)}
      />
      <InputRow
        fieldKey="input2"
        placeholder="Enter your number y"
        name="y"
        value={texts.input2}
        onChangeText={(text) => setInput('input2', text)}
        onClear={() => clear('input2', ALL_RESULTS)}
      />
      <ApplyButton onPress={apply} />
      <Heading>Coefficients of Bézout&apos;s identity</Heading>
      <View style={styles.coefficients}>
        <View style={styles.pair}>
          <Heading accessible={false}>a=</Heading>
          <View style={styles.coefficient}>
            <ResultField fieldKey="output1" value={texts.output1} name="coefficient a" centred />
          </View>
        </View>
        <View style={styles.pair}>
          <Heading accessible={false}>b=</Heading>
          <View style={styles.coefficient}>
            <ResultField fieldKey="output2" value={texts.output2} name="coefficient b" centred />
          </View>
        </View>
      </View>
      <Heading>Greatest Common Divisor</Heading>
      <View style={styles.resultRow}>
        <ResultField fieldKey="output3" value={texts.output3} placeholder="GCD(x,y)" name="GCD" />
        <OutlinedButton
          onPress={() => writeToClipboard(texts.output4)}
          testID="copy-output3"
          accessibilityLabel="Copy b, a and GCD"
        >
          Copy
        </OutlinedButton>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // On a screen too narrow for one line, "b=" goes under "a=".
  coefficients: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  coefficient: { width: sizes.coefficientField },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
