import { SCREENS } from '@/screens/__fixtures__/screens';

/** One case per algorithm screen, in the list's order: field texts that give a result. */
export const SCREEN_CASES = SCREENS.map(({ route, sample }) => ({
  route,
  inputs: sample.inputs,
  output: sample.output,
  clear: sample.clear,
}));

/** The test ID of the field that shows a case's result. */
export function resultField(screenCase: (typeof SCREEN_CASES)[number]): string {
  return screenCase.output;
}
