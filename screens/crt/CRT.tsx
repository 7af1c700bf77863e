/*
 * Holds the congruence rows in state and turns them into a solution, reading notes, an
 * announcement and steps. Apply, a change of the exact setting and the offer in the notes all pass
 * through applyTo, which picks the double or the exact solver, and then through show, which
 * publishes the outcome. A ref remembers what was last solved and in which mode, so that a mode
 * change solves those same congruences again and not texts typed since. Clear must reset the
 * state, the notes, the steps and that ref together.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { screenReadingNotes } from '../../common/steps/reading';
import { exactScreenReadingNotes } from '../../common/steps/wholeReading';
import { useExactSetting } from '../../common/ui/exactSetting/ExactSetting';
import { Announcer } from '../../common/ui/form/Announcer';
import { ApplyButton, OutlinedButton } from '../../common/ui/form/Buttons';
import { ExactSwitch } from '../../common/ui/form/ExactSwitch';
import { Heading } from '../../common/ui/form/Heading';
import { Banner } from '../../common/ui/form/Picture';
import { ReadingNotes } from '../../common/ui/form/ReadingNotes';
import { ResultRow } from '../../common/ui/form/ResultRow';
import { ScreenFrame } from '../../common/ui/form/ScreenFrame';
import { StepsSection } from '../../common/ui/form/StepsSection';
import { announcementOf, withNewNotes } from '../../common/ui/form/announcement';
import { useFieldChain } from '../../common/ui/form/fieldChain';
import { keptTexts, useKeptAcrossReload } from '../../common/ui/form/keptTexts';
import { roundFocusRing } from '../../common/ui/form/roundFocusRing';
import { useAnnouncement } from '../../common/ui/form/useAnnouncement';
import { useReadingNotes } from '../../common/ui/form/useReadingNotes';
import { useSteps } from '../../common/ui/form/useSteps';
import { FontAwesome } from '../../common/ui/icons';
import { colors, sizes, spacing } from '../../common/ui/theme';

import { CongruenceRow } from './CongruenceRow';
import { applyCRTExact, applyCRTExactWithSteps } from './exact';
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
  type CRTState,
} from './state';

/** The Chinese remainder theorem screen: two to eight congruence rows, Apply, Clear and Copy. */
export function CRT() {
  // The function form makes React look for kept texts only when the screen mounts; without any,
  // the screen starts from initialCRTState.
  const [state, setState] = useState(() => keptCRTState(keptTexts()) ?? initialCRTState);
  const { shareholders, input1, input2 } = state;
  // The solution is left out of what is handed over to be kept: only the rows and their texts are.
  useKeptAcrossReload({ shareholders, input1, input2 });
  const { announcement, announce } = useAnnouncement();
  const readingNotes = useReadingNotes();
  const { exact, setExact } = useExactSetting();
  // The congruences of the solution shown and its mode; the congruences go with Clear.
  const shown = useRef<{ congruences: CRTState | null; exact: boolean } | null>(null);
  const show = (next: CRTState, exactNow: boolean) => {
    // A ref and not state, because nothing drawn depends on it: writing it causes no extra render,
    // and the mode effect reads the latest value.
    shown.current = { congruences: next, exact: exactNow };
    // Only the solution: rows typed into since keep their texts.
    setState((current) => ({ ...current, output: next.output }));
    const fields = fieldTexts(next);
    const notes = exactNow ? exactScreenReadingNotes(fields) : screenReadingNotes(fields);
    readingNotes.show(notes);
    // The state update above is only queued, so state.output is still the solution shown before
    // this run, which is what the new one has to be compared with.
    const solution = announcementOf(SOLUTION, { output: state.output }, { output: next.output });
    announce(withNewNotes(solution, readingNotes.notes, notes));
  };
  // The callback is tied to the mode, so its identity stays the same while the user types and
  // changes only when the exact setting does.
  const steps = useSteps<CRTState>(
    useCallback(
      (congruences: CRTState) =>
        exact ? applyCRTExactWithSteps(congruences).steps : stepsOfCongruences(congruences),
      [exact],
    ),
  );
  // The mode is a parameter instead of being read from the setting, because a caller that has just
  // changed the setting still sees the old value until the next render.
  const applyTo = (congruences: CRTState, exactNow: boolean) =>
    show(
      exactNow
        ? steps.apply(congruences, applyCRTExact, applyCRTExactWithSteps)
        : steps.apply(congruences, applyCRT, applyCRTWithSteps),
      exactNow,
    );
  const apply = () => applyTo(state, exact);
  // The solution shown is never of the other mode: the setting's change solves the same
  // congruences again, or empties what Clear left.
  const modeChanged = useEffectEvent((exactNow: boolean) => {
    const current = shown.current;
    // Nothing to do before the first Apply or after Clear, when the ref is null, nor when the
    // solution shown was already made in this mode. The effect also runs on mount and ends here.
    if (current === null || current.exact === exactNow) return;
    if (current.congruences) return applyTo(current.congruences, exactNow);
    shown.current = null;
    setState((now) => ({ ...now, output: '' }));
  });
  useEffect(() => modeChanged(exact), [exact]);
  const chain = useFieldChain(apply);
  // Each row has two fields, so the row at position index takes places 2 × index and 2 × index +
  // 1: with three rows the places run from 0 to 5 out of 6.
  const fieldCount = 2 * state.shareholders.length;
  return (
    <ScreenFrame>
      <Banner {...crtBanner} source={require('../../images/crt.png')} />
      <Heading>Input</Heading>
      {state.shareholders.map((row, index) => (
        <CongruenceRow
          key={row}
          row={row}
          residue={state.input1[row]}
          modulus={state.input2[row]}
          onResidue={(text) => {
            setState((current) => setResidue(current, row, text));
            // Only the note of the edited field goes; a note on the other field of the row still
            // describes a text that has not changed.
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
      <ExactSwitch exact={exact} setExact={setExact} />
      <View style={styles.actions}>
        <ApplyButton onPress={apply} raised />
        <OutlinedButton
          onPress={() => {
            setState(cleanFields);
            readingNotes.show([]);
            steps.cleared();
            // With the ref emptied, a later change of mode finds nothing to solve and does not
            // bring back the cleared solution.
            shown.current = null;
          }}
          testID="clear"
          raised
        >
          Clear
        </OutlinedButton>
      </View>
      <ReadingNotes
        notes={readingNotes.notes}
        onOfferExact={
          exact
            ? undefined
            : () => {
                setExact(true);
                // The solve cannot wait for the setting, so the mode is passed as true. That also
                // stores true in the ref, and when the effect runs for the changed setting it
                // finds equal modes and does not solve twice.
                applyTo(state, true);
              }
        }
      />
      <Heading>Solution</Heading>
      <ResultRow fieldKey="output" value={state.output} name="solution" copyText={state.output} />
      <Announcer announcement={announcement} />
      <StepsSection shown={steps.shown} steps={steps.steps} onToggle={steps.toggle} />
    </ScreenFrame>
  );
}

/**
 * The key has to match the output property of the two objects compared in show. The constant may
 * stand below the component because it is read only when show runs, after the module has loaded.
 */
const SOLUTION = [{ key: 'output', name: 'solution' }];

interface RowIconProps {
  glyph: 'plus-circle' | 'minus-circle';
  /**
   * Becomes the accessibility label, the only text a screen reader gets, since the button shows
   * just a glyph.
   */
  name: string;
  testID: string;
  onPress: () => void;
}

function RowIcon({ glyph, name, testID, onPress }: RowIconProps) {
  // The icon is a function so that the glyph is drawn at the size IconButton passes in.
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
