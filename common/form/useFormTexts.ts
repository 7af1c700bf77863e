import { useCallback, useState } from 'react';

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

/** A screen's texts, all empty when the screen is created, and the three ways they change. */
export function useFormTexts() {
  const [texts, setTexts] = useState<FormTexts>(EMPTY_TEXTS);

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
