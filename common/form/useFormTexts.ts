import { useCallback, useState } from 'react';

import type { ApplyHandler, FieldKey, InputKey, InputTexts, OutputKey } from './types';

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
export function useFormTexts(apply: ApplyHandler) {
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

  // The handler runs once per press, outside the state updater, so its log lines are written once.
  const runApply = useCallback(() => {
    setTexts({ ...texts, ...apply(inputTextsOf(texts)) });
  }, [apply, texts]);

  return { texts, setInput, clear, apply: runApply };
}
