import { useCallback, useState } from 'react';

import { keptTexts, useKeptAcrossReload } from './keptTexts';
import type { FieldKey, InputKey, InputTexts, OutputKey, ResultTexts } from './types';

export type FormTexts = Record<FieldKey, string>;

const EMPTY_TEXTS: FormTexts = {
  input: '',
  input2: '',
  input3: '',
  output: '',
  output1: '',
  output2: '',
  output3: '',
  output4: '',
};

export function inputTextsOf(texts: FormTexts): InputTexts {
  return { input: texts.input, input2: texts.input2, input3: texts.input3 };
}

const INPUT_KEYS = ['input', 'input2', 'input3'] as const;

/** The typed texts kept across a reload into a new version, where the page just did one. */
function keptInputs(): Partial<InputTexts> {
  const kept = keptTexts() as Partial<Record<InputKey, unknown>> | undefined;
  const inputs: Partial<InputTexts> = {};
  for (const key of INPUT_KEYS) {
    const text = kept?.[key];
    if (typeof text === 'string') inputs[key] = text;
  }
  return inputs;
}

/**
 * A screen's texts, all empty when the screen is created (but for the typed texts a reload into a
 * new version keeps), and the three ways they change.
 */
export function useFormTexts() {
  const [texts, setTexts] = useState<FormTexts>(() => ({ ...EMPTY_TEXTS, ...keptInputs() }));
  useKeptAcrossReload(inputTextsOf(texts));

  const setInput = useCallback((key: InputKey, text: string) => {
    setTexts((current) => ({ ...current, [key]: text }));
  }, []);

  const clear = useCallback((key: InputKey, results: readonly OutputKey[]) => {
    setTexts((current) => {
      const next = { ...current, [key]: '' };
      for (const result of results) next[result] = '';
      return next;
    });
  }, []);

  // Apply's handler runs once per press, outside any state updater, and hands its results here.
  const setResults = useCallback((results: ResultTexts) => {
    setTexts((current) => ({ ...current, ...results }));
  }, []);

  return { texts, setInput, clear, setResults };
}
