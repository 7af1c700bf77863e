import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberedSteps, stepsToText } from '@/common/steps/recorder';
import type { Steps } from '@/common/steps/types';

import { colors, sizes, spacing } from '../theme';

import { OutlinedButton } from './Buttons';
import { useCopy } from './CopiedNote';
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
 * a line or a table row (test IDs step-1, step-2 … in reading order), and "Copy steps", which
 * waits for steps to copy.
 */
export const StepsSection = memo(function StepsSection({ shown, steps, onToggle }: Props) {
  const copy = useCopy();
  const copyButton = useRef<View>(null);
  const nothingToCopy = steps === null || steps.length === 0;
  return (
    <>
      <OutlinedButton onPress={onToggle} testID="show-steps">
        {shown ? 'Hide steps' : 'Show steps'}
      </OutlinedButton>
      {shown && (
        <View style={styles.section} testID="steps">
          <Heading>Steps</Heading>
          {steps === null ? (
            <Text style={styles.line}>Press Apply to see the steps</Text>
          ) : (
            <StepList steps={steps} />
          )}
          <View ref={copyButton} style={styles.copy}>
            <OutlinedButton
              onPress={() => {
                if (!nothingToCopy) copy(stepsToText(steps), copyButton);
              }}
              disabled={nothingToCopy}
              testID="copy-steps"
            >
              Copy steps
            </OutlinedButton>
          </View>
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
  copy: { alignSelf: 'flex-start' },
  section: { gap: spacing.sm },
  line: { fontSize: sizes.stepFont, color: colors.text },
});
