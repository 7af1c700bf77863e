import { Fragment, useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { runToEnd } from '@/common/numbers/slices';
import { screenReadingNotes, type FieldNote } from '@/common/steps/reading';
import { exactScreenReadingNotes } from '@/common/steps/wholeReading';

import { useExactSetting } from '../exactSetting/ExactSetting';

import { Announcer } from './Announcer';
import { ApplyButton } from './Buttons';
import { ExactSwitch } from './ExactSwitch';
import { Heading } from './Heading';
import { InputRow } from './InputRow';
import { LabelledField, LabelledFieldsRow } from './LabelledFields';
import { NumberField } from './NumberField';
import { Banner, LabelPicture } from './Picture';
import { ReadingNotes } from './ReadingNotes';
import { ResultRow } from './ResultRow';
import { RunProgress } from './RunProgress';
import { ScreenFrame } from './ScreenFrame';
import { StepsSection } from './StepsSection';
import { announcementOf, withNewNotes, type NamedResult } from './announcement';
import { useFieldChain } from './fieldChain';
import type {
  FormPictures,
  InputKey,
  InputTexts,
  LabelledResultsRowForm,
  OutputKey,
  Picture,
  ResultRowForm,
  ResultTexts,
  ScreenForm,
} from './types';
import { useAnnouncement } from './useAnnouncement';
import { inputTextsOf, useFormTexts, type FormTexts } from './useFormTexts';
import { useReadingNotes } from './useReadingNotes';
import { useSlicedRun } from './useSlicedRun';
import { useSteps } from './useSteps';

/**
 * What the result fields show: the results of these inputs in one mode, or (inputs null) what a
 * clear left of them. Null before the first Apply.
 */
type ShownResults = { inputs: InputTexts | null; exact: boolean } | null;

/**
 * The form shared by the algorithm screens: banner, "Input", input rows with clear icons, Apply,
 * the result heading and result rows with Copy buttons, all bound to the screen's texts.
 */
export function AlgorithmForm<Form extends ScreenForm>({
  form,
  pictures,
}: {
  form: Form;
  pictures: FormPictures<Form>;
}) {
  const pictureFile = (name: string) =>
    (pictures as Readonly<Record<string, Picture['source']>>)[name]!;
  const { texts, setInput, clear, setResults: showResults } = useFormTexts();
  const { announcement, announce } = useAnnouncement();
  const readingNotes = useReadingNotes();
  const { exact, setExact } = useExactSetting();
  const exactForm = form.exact;
  const inExact = exact && exactForm !== undefined;
  const run = useSlicedRun();
  const shown = useRef<ShownResults>(null);
  const setResults = (
    results: ResultTexts,
    inputs: InputTexts,
    exactNow: boolean,
    stopped = false,
  ) => {
    showResults(results);
    const fields = form.inputs.map(({ key }) => [key, inputs[key]] as const);
    const read = exactNow ? exactScreenReadingNotes(fields) : screenReadingNotes(fields);
    const stopNote = stopped ? (exactForm?.stoppedNote?.(results) ?? null) : null;
    const notes = stopNote === null ? read : withStopNote(read, form.inputs[0]!.key, stopNote);
    readingNotes.show(notes);
    announce(
      withNewNotes(announcementOf(shownResults(form), texts, results), readingNotes.notes, notes),
    );
  };
  const record = form.steps;
  const steps = useSteps(
    useCallback(
      (inputs: InputTexts) =>
        inExact ? runToEnd(exactForm.steps(inputs)).steps : (record?.(inputs).steps ?? []),
      [inExact, exactForm, record],
    ),
  );
  /** Apply on these inputs in this mode; a run still going is dropped. */
  const applyTo = (inputs: InputTexts, exactNow: boolean, withSteps = steps.shown) => {
    shown.current = { inputs, exact: exactNow };
    if (!exactNow || !exactForm) {
      const results = steps.apply(inputs, form.apply, record);
      run.start(results, () => setResults(results, inputs, false));
      return;
    }
    // Until the work ends the result fields hold nothing, never the other mode's results.
    showResults(emptyResults(form));
    if (withSteps) {
      run.start(exactForm.steps(inputs), (done, stopped) => {
        setResults(done.results, inputs, true, stopped);
        steps.recorded(inputs, done.steps);
      });
    } else {
      run.start(exactForm.apply(inputs), (results, stopped) => {
        setResults(results, inputs, true, stopped);
        steps.recorded(inputs, null);
      });
    }
  };
  const apply = () => applyTo(inputTextsOf(texts), inExact);
  // Results on the screen are never of the other mode: the setting's change, made here or on
  // another screen, applies the same inputs again, or clears what a clear left.
  const modeChanged = useEffectEvent((exactNow: boolean) => {
    const current = shown.current;
    if (!exactForm || current === null || current.exact === exactNow) return;
    if (current.inputs) return applyTo(current.inputs, exactNow);
    shown.current = null;
    showResults(emptyResults(form));
    readingNotes.show([]);
  });
  useEffect(() => modeChanged(exact), [exact]);
  // Exact steps asked for after an Apply may take long: they run again in slices, with Cancel.
  const toggleSteps = () => {
    const applied = shown.current?.inputs;
    if (steps.shown || steps.steps || !inExact || !applied) return steps.toggle();
    steps.showPending();
    applyTo(applied, true, true);
  };
  const offerExact = () => {
    setExact(true);
    applyTo(inputTextsOf(texts), true);
  };
  const clearRow = (key: InputKey, results: readonly OutputKey[]) => {
    // A run still going was for the text just cleared: its results would fill what the clear
    // emptied.
    run.abandon();
    clear(key, results);
    readingNotes.drop(key);
    steps.cleared();
    if (shown.current) shown.current = { inputs: null, exact: shown.current.exact };
  };
  const chain = useFieldChain(apply);
  return (
    <ScreenFrame>
      {form.banner && <Banner {...form.banner} source={pictureFile(form.banner.picture)} />}
      <Heading>Input</Heading>
      {form.inputs.map((row, index) => (
        <InputRow
          key={row.key}
          fieldKey={row.key}
          placeholder={row.placeholder}
          clearName={row.name}
          value={texts[row.key]}
          onChangeText={(text) => {
            setInput(row.key, text);
            readingNotes.drop(row.key);
          }}
          onClear={() => clearRow(row.key, row.clears)}
          chain={chain(index, form.inputs.length)}
        />
      ))}
      {exactForm && <ExactSwitch exact={exact} setExact={setExact} />}
      <ApplyButton onPress={apply} raised={form.raisedApply} />
      <RunProgress progress={run.progress} onCancel={run.cancel} />
      <ReadingNotes
        notes={readingNotes.notes}
        onOfferExact={exactForm && !exact ? offerExact : undefined}
      />
      <Heading>{form.resultHeading}</Heading>
      {form.results.map((row) => (
        <Fragment key={'fields' in row ? row.fields[0]?.key : row.key}>
          {row.heading && <Heading>{row.heading}</Heading>}
          {'fields' in row ? (
            <LabelledResults row={row} texts={texts} />
          ) : (
            <CopyableResult row={row} texts={texts} pictureFile={pictureFile} />
          )}
        </Fragment>
      ))}
      <Announcer announcement={announcement} />
      {record && <StepsSection shown={steps.shown} steps={steps.steps} onToggle={toggleSteps} />}
    </ScreenFrame>
  );
}

/** The notes with the sentence on a stopped run under the first field, after its own note. */
function withStopNote(notes: readonly FieldNote[], field: string, sentence: string): FieldNote[] {
  const own = notes.find((note) => note.field === field);
  const stop = { ...own, field, note: own ? `${own.note}. ${sentence}` : sentence };
  return [stop, ...notes.filter((note) => note !== own)];
}

/** Every result field emptied, and the texts their Copy buttons take. */
function emptyResults(form: ScreenForm): ResultTexts {
  const keys = form.results.flatMap((row): readonly (OutputKey | undefined)[] =>
    'fields' in row ? row.fields.map(({ key }) => key) : [row.key, row.copies],
  );
  return Object.fromEntries(keys.flatMap((key) => (key ? [[key, '']] : []))) as ResultTexts;
}

/** Every result field of the form, in its order, with its name. */
function shownResults(form: ScreenForm): NamedResult[] {
  // A row with a fields list contributes each of its fields and a plain row contributes itself: a
  // row of two fields followed by a plain one gives three results.
  return form.results.flatMap((row): readonly NamedResult[] =>
    'fields' in row ? row.fields : [row],
  );
}

/**
 * One result with its Copy button and, where the form has one, a label picture. The button may
 * copy a different field from the one displayed: copies names that field, and without it the row's
 * own text is used.
 */
function CopyableResult({
  row,
  texts,
  pictureFile,
}: {
  row: ResultRowForm;
  texts: FormTexts;
  pictureFile: (name: string) => Picture['source'];
}) {
  return (
    <>
      {row.label && (
        <LabelPicture source={pictureFile(row.label.picture)} description={row.label.description} />
      )}
      <ResultRow
        fieldKey={row.key}
        value={texts[row.key]}
        placeholder={row.placeholder}
        name={row.name}
        copyName={row.copyName}
        copyText={texts[row.copies ?? row.key]}
      />
    </>
  );
}

/**
 * Short result fields sharing one row, each wrapped in its label. Unlike CopyableResult, it passes
 * on no text to copy.
 */
function LabelledResults({ row, texts }: { row: LabelledResultsRowForm; texts: FormTexts }) {
  return (
    <LabelledFieldsRow>
      {row.fields.map((field) => (
        <LabelledField key={field.key} label={field.label}>
          <NumberField
            testID={field.key}
            name={field.name}
            value={texts[field.key]}
            width="short"
          />
        </LabelledField>
      ))}
    </LabelledFieldsRow>
  );
}
