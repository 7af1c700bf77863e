// A stand-in for the exact whole-number CRT, with the same names and types: the default mode's
// computation until the exact one takes its place.
import type { StepsRun } from '../../common/steps/types';

import { applyCRT, applyCRTWithSteps, type CRTState } from './state';

export function applyCRTExact(state: CRTState): CRTState {
  return applyCRT(state);
}

export function applyCRTExactWithSteps(state: CRTState): StepsRun<CRTState> {
  return applyCRTWithSteps(state);
}
