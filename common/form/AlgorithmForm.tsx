/*
 * Draws a whole screen from the form description it is given and keeps no state itself. The hook
 * useFormTexts owns the texts, and rows find theirs by key; typing, clearing and Apply go back
 * through the hook's callbacks.
 */
import { Fragment } from 'react';

import { writeToClipboard } from '../clipboard';

import { ApplyButton } from './Buttons';
import { Heading } from './Heading';
import { InputRow } from './InputRow';
import { Banner, LabelPicture } from './Picture';
import { ResultRow } from './ResultRow';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenForm } from './types';
import { useFormTexts } from './useFormTexts';

/**
 * The form shared by the algorithm screens: banner, "Input", input rows with clear icons, Apply,
 * the result heading and result rows with Copy buttons, all bound to the screen's texts.
 */
export function AlgorithmForm({ form }: { form: ScreenForm }) {
  // Input and result rows read the same texts object, so two rows with one key would show the same
  // text.
  const { texts, setInput, clear, apply } = useFormTexts(form.apply);
  // Copy takes the text under row.copies when that is set, else the row's own, so the copied text
  // can differ from the one shown beside the button.
  return (
    <ScreenFrame>
      {form.banner && <Banner {...form.banner} />}
      <Heading>Input</Heading>
      {form.inputs.map((row) => (
        <InputRow
          key={row.key}
          fieldKey={row.key}
          placeholder={row.placeholder}
          name={row.name}
          value={texts[row.key]}
          onChangeText={(text) => setInput(row.key, text)}
          onClear={() => clear(row.key, row.clears)}
        />
      ))}
      <ApplyButton onPress={apply} raised={form.raisedApply} />
      <Heading>{form.resultHeading}</Heading>
      {form.results.map((row) => (
        <Fragment key={row.key}>
          {row.label && <LabelPicture {...row.label} />}
          <ResultRow
            fieldKey={row.key}
            value={texts[row.key]}
            placeholder={row.placeholder}
            name={row.name}
            onCopy={() => writeToClipboard(texts[row.copies ?? row.key])}
          />
        </Fragment>
      ))}
    </ScreenFrame>
  );
}
