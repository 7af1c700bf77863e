import { Fragment, useCallback } from 'react';

import { screenReadingNotes } from '@/common/steps/reading';

import { Announcer } from './Announcer';
import { ApplyButton } from './Buttons';
import { Heading } from './Heading';
import { InputRow } from './InputRow';
import { LabelledField, LabelledFieldsRow } from './LabelledFields';
import { NumberField } from './NumberField';
import { Banner, LabelPicture } from './Picture';
import { ReadingNotes } from './ReadingNotes';
import { ResultRow } from './ResultRow';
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
import { useSteps } from './useSteps';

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
  const setResults = (results: ResultTexts) => {
    showResults(results);
    const notes = screenReadingNotes(form.inputs.map(({ key }) => [key, texts[key]] as const));
    readingNotes.show(notes);
    announce(
      withNewNotes(announcementOf(shownResults(form), texts, results), readingNotes.notes, notes),
    );
  };
  const record = form.steps;
  const steps = useSteps(
    useCallback((inputs: InputTexts) => record?.(inputs).steps ?? [], [record]),
  );
  const apply = () => setResults(steps.apply(inputTextsOf(texts), form.apply, record));
  const clearRow = (key: InputKey, results: readonly OutputKey[]) => {
    clear(key, results);
    readingNotes.drop(key);
    steps.cleared();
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
      <ApplyButton onPress={apply} raised={form.raisedApply} />
      <ReadingNotes notes={readingNotes.notes} />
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
      {record && <StepsSection shown={steps.shown} steps={steps.steps} onToggle={steps.toggle} />}
    </ScreenFrame>
  );
}

/** Every result field of the form, in its order, with its name. */
function shownResults(form: ScreenForm): NamedResult[] {
  return form.results.flatMap((row): readonly NamedResult[] =>
    'fields' in row ? row.fields : [row],
  );
}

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
