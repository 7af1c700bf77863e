import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useExactSetting } from '../common/ui/exactSetting/ExactSetting';
import { CopiedNoteFrame, useCopy } from '../common/ui/form/CopiedNote';
import { colors, sizes, spacing } from '../common/ui/theme';

import { ButtonBar } from './ButtonBar';
import { DisplayLine } from './DisplayLine';
import { Keypad } from './Keypad';
import { initialCalculatorState, press, type Press } from './calculatorState';
import { writeToClipboard } from './copy';
import { barScale, displayTextScale } from './layout';
import { usePhysicalKeys } from './usePhysicalKeys';

/**
 * The four-function calculator of the list screen's pop-up. It starts at "0" with an empty result
 * line each time it is created; every press goes to the pure rules in calculatorState. "Copied"
 * shows over it after a copy, clear of the result line.
 */
export function Calculator() {
  return (
    <CopiedNoteFrame style={styles.calculator} testID="calculator">
      <CalculatorBody />
    </CopiedNoteFrame>
  );
}

function CalculatorBody() {
  const copy = useCopy();
  const resultLine = useRef<View>(null);
  const [state, setState] = useState(initialCalculatorState);
  const scale = barScale(useWindowDimensions().width);
  const [resultLineHeight, setResultLineHeight] = useState(0);
  // A low result line (a phone on its side) lowers both texts alike: the result's digits stay off
  // the bar below and still larger than the expression's.
  const textScale = displayTextScale(resultLineHeight, sizes.calculatorResult.font);
  const displayFont = (font: number) => Math.floor(font * textScale);
  const { exact } = useExactSetting();
  // Each press works on the state as it stood when the press began, and logs once.
  const onPress = (key: Press) => setState(press(state, key, undefined, { exact }));
  usePhysicalKeys(onPress);

  return (
    <>
      {exact && (
        <Text style={styles.mode} testID="calc-mode">
          Exact whole numbers: + − × give every digit
        </Text>
      )}
      <DisplayLine
        text={state.expression}
        testID="expression"
        flex={2}
        color={colors.textMuted}
        fontSize={displayFont(sizes.calculatorExpression.font)}
        minFontSize={sizes.calculatorExpression.minFont}
      />
      <DisplayLine
        text={state.calculationText}
        testID="calculationText"
        flex={1}
        color={colors.text}
        fontSize={displayFont(sizes.calculatorResult.font)}
        minFontSize={sizes.calculatorResult.minFont}
        onHeightChange={setResultLineHeight}
        lineRef={resultLine}
      />
      <ButtonBar
        scale={scale}
        buttons={[
          {
            title: 'Copy',
            name: 'Copy',
            testID: 'calc-copy',
            onPress: () => copy(state.calculationText, resultLine, writeToClipboard),
          },
          { title: 'Clear', name: 'Clear', testID: 'calc-clear', onPress: () => onPress('Clear') },
          {
            title: 'DEL',
            name: 'DEL, delete the last character',
            testID: 'calc-del',
            onPress: () => onPress('DEL'),
          },
        ]}
      />
      <Keypad scale={scale} onKey={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  calculator: { flex: 1, backgroundColor: colors.background },
  mode: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xs,
    fontSize: sizes.readingNoteFont,
    color: colors.textMuted,
  },
});
