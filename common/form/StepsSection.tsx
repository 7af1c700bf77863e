import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { writeToClipboard } from '../clipboard';
import { numberedSteps, stepsToText } from '../steps/recorder';
import type { Steps } from '../steps/types';
import { colors, sizes, spacing } from '../theme';

import { accentLabel, OutlinedButton } from './Buttons';
import { Heading } from './Heading';
import { StepTable } from './StepTable';

interface Props {
  shown: boolean;
  /** The steps of the results shown; null before the first Apply and after a clear. */
  steps: Steps | null;
  onToggle: () => void;
}

/**
 * The steps below a screen's last result row: "Show steps" opens a "Steps" heading, each step as
 * a line or a table row (test IDs step-1, step-2 … in reading order), and "Copy steps".
 */
export const StepsSection = memo(function StepsSection({ shown, steps, onToggle }: Props) {
  return (
    <>
      <Button
        mode="text"
        onPress={onToggle}
        textColor={colors.accent}
        labelStyle={accentLabel.label}
        style={styles.toggle}
        testID="show-steps"
        compact
      >
        {shown ? 'Hide steps' : 'Show steps'}
      </Button>
      {shown && (
        <View style={styles.section} testID="steps">
          <Heading>Steps</Heading>
          {steps === null ? (
            <Text style={styles.line}>Press Apply to see the steps</Text>
          ) : (
            <StepList steps={steps} />
          )}
          <OutlinedButton
            onPress={() => writeToClipboard(steps === null ? '' : stepsToText(steps))}
            testID="copy-steps"
          >
            Copy steps
          </OutlinedButton>
        </View>
      )}
    </>
  );
});

function StepList({ steps }: { steps: Steps }) {
  let number = 1;
  return steps.map((step, i) => {
    const first = number;
    number += numberedSteps(step);
    return step.kind === 'line' ? (
      <Text key={i} style={styles.line} testID={`step-${first}`}>
        {step.text}
      </Text>
    ) : (
      <StepTable key={i} table={step} firstStep={first} />
    );
  });
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start' },
  section: { gap: spacing.sm },
  line: { fontSize: sizes.stepFont, color: colors.text },
});
