import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { screenReadingNotes } from '@/common/steps/reading';
import { Announcer } from '@/common/ui/form/Announcer';
import { ApplyButton, OutlinedButton } from '@/common/ui/form/Buttons';
import { Heading } from '@/common/ui/form/Heading';
import { Banner } from '@/common/ui/form/Picture';
import { ReadingNotes } from '@/common/ui/form/ReadingNotes';
import { ResultRow } from '@/common/ui/form/ResultRow';
import { ScreenFrame } from '@/common/ui/form/ScreenFrame';
import { StepsSection } from '@/common/ui/form/StepsSection';
import { announcementOf, withNewNotes } from '@/common/ui/form/announcement';
import { useFieldChain } from '@/common/ui/form/fieldChain';
import { keptTexts, useKeptAcrossReload } from '@/common/ui/form/keptTexts';
import { roundFocusRing } from '@/common/ui/form/roundFocusRing';
import { useAnnouncement } from '@/common/ui/form/useAnnouncement';
import { useReadingNotes } from '@/common/ui/form/useReadingNotes';
import { useSteps } from '@/common/ui/form/useSteps';
import { FontAwesome } from '@/common/ui/icons';
import { colors, sizes, spacing } from '@/common/ui/theme';

import { CongruenceRow } from './CongruenceRow';
import { crtBanner } from './form';
import {
  applyCRT,
  applyCRTWithSteps,
  cleanFields,
  handleAddShareholder,
  handleRemoveShareholder,
  fieldTexts,
  initialCRTState,
  keptCRTState,
  modulusField,
  residueField,
  setModulus,
  setResidue,
  stepsOfCongruences,
} from './state';

/** The Chinese remainder theorem screen: two to eight congruence rows, Apply, Clear and Copy. */
export function CRT() {
  const [state, setState] = useState(() => keptCRTState(keptTexts()) ?? initialCRTState);
  const { shareholders, input1, input2 } = state;
  useKeptAcrossReload({ shareholders, input1, input2 });
  const { announcement, announce } = useAnnouncement();
  const readingNotes = useReadingNotes();
  const show = (next: typeof state) => {
    setState(next);
    const notes = screenReadingNotes(fieldTexts(state));
    readingNotes.show(notes);
    const solution = announcementOf(SOLUTION, { output: state.output }, { output: next.output });
    announce(withNewNotes(solution, readingNotes.notes, notes));
  };
  const steps = useSteps<typeof state>(stepsOfCongruences);
  const apply = () => show(steps.apply(state, applyCRT, applyCRTWithSteps));
  const chain = useFieldChain(apply);
  const fieldCount = 2 * state.shareholders.length;
  return (
    <ScreenFrame>
      <Banner {...crtBanner} source={require('@/images/crt.png')} />
      <Heading>Input</Heading>
      {state.shareholders.map((row, index) => (
        <CongruenceRow
          key={row}
          row={row}
          residue={state.input1[row]}
          modulus={state.input2[row]}
          onResidue={(text) => {
            setState((current) => setResidue(current, row, text));
            readingNotes.drop(residueField(row));
          }}
          onModulus={(text) => {
            setState((current) => setModulus(current, row, text));
            readingNotes.drop(modulusField(row));
          }}
          chain={[chain(2 * index, fieldCount), chain(2 * index + 1, fieldCount)]}
        />
      ))}
      <View style={styles.rowButtons}>
        <RowIcon
          glyph="plus-circle"
          name="Add congruence"
          testID="add-row"
          onPress={() => setState(handleAddShareholder)}
        />
        <RowIcon
          glyph="minus-circle"
          name="Remove congruence"
          testID="remove-row"
          onPress={() => {
            setState(handleRemoveShareholder);
            // A removed row's notes go with it.
            readingNotes.keepOnly(fieldTexts(handleRemoveShareholder(state)).map(([f]) => f));
          }}
        />
      </View>
      <View style={styles.actions}>
        <ApplyButton onPress={apply} raised />
        <OutlinedButton
          onPress={() => {
            setState(cleanFields);
            readingNotes.show([]);
            steps.cleared();
          }}
          testID="clear"
          raised
        >
          Clear
        </OutlinedButton>
      </View>
      <ReadingNotes notes={readingNotes.notes} />
      <Heading>Solution</Heading>
      <ResultRow fieldKey="output" value={state.output} name="solution" copyText={state.output} />
      <Announcer announcement={announcement} />
      <StepsSection shown={steps.shown} steps={steps.steps} onToggle={steps.toggle} />
    </ScreenFrame>
  );
}

const SOLUTION = [{ key: 'output', name: 'solution' }];

interface RowIconProps {
  glyph: 'plus-circle' | 'minus-circle';
  name: string;
  testID: string;
  onPress: () => void;
}

function RowIcon({ glyph, name, testID, onPress }: RowIconProps) {
  return (
    <IconButton
      icon={({ size }) => <FontAwesome name={glyph} size={size} color={colors.accent} />}
      size={sizes.rowIcon}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={name}
      style={styles.icon}
      contentStyle={roundFocusRing}
    />
  );
}

const styles = StyleSheet.create({
  rowButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { margin: 0 },
  actions: { flexDirection: 'row', gap: spacing.md },
});
