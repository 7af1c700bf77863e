import { useCallback, useState } from 'react';

import type { Steps, StepsRun } from '@/common/steps/types';

interface StepsState<Inputs> {
  shown: boolean;
  /** The inputs of the last Apply, for steps asked for after it; null before it and after a clear. */
  applied: Inputs | null;
  steps: Steps | null;
}

/**
 * Whether a screen's steps are shown, and the steps of the results it shows. While the steps are
 * hidden Apply computes as it always has and keeps only its inputs; showing the steps then records
 * them from those inputs, so a hidden section costs Apply nothing.
 */
export function useSteps<Inputs>(record: (inputs: Inputs) => Steps) {
  const [state, setState] = useState<StepsState<Inputs>>({
    shown: false,
    applied: null,
    steps: null,
  });

  const toggle = useCallback(() => {
    if (state.shown) setState({ ...state, shown: false });
    else {
      const steps = state.steps ?? (state.applied === null ? null : record(state.applied));
      setState({ ...state, shown: true, steps });
    }
  }, [record, state]);

  /**
   * Apply on these inputs, with its steps recorded while they are shown; hidden, it computes as it
   * always has. Its inputs are kept either way, for steps asked for after it.
   */
  const apply = <Results>(
    inputs: Inputs,
    compute: (inputs: Inputs) => Results,
    computeWithSteps?: (inputs: Inputs) => StepsRun<Results>,
  ): Results => {
    if (state.shown && computeWithSteps) {
      const { results, steps } = computeWithSteps(inputs);
      setState((current) => ({ ...current, applied: inputs, steps }));
      return results;
    }
    const results = compute(inputs);
    setState((current) => ({ ...current, applied: inputs, steps: null }));
    return results;
  };

  /** Shows the section before its steps exist: they come with work run again, in slices. */
  const showPending = useCallback(() => {
    setState((current) => ({ ...current, shown: true, steps: null }));
  }, []);

  /** The inputs and steps of an Apply whose results came later, from work run in slices. */
  const recorded = useCallback((inputs: Inputs, steps: Steps | null) => {
    setState((current) => ({ ...current, applied: inputs, steps }));
  }, []);

  const cleared = useCallback(() => {
    setState((current) => ({ ...current, applied: null, steps: null }));
  }, []);

  return {
    shown: state.shown,
    steps: state.steps,
    toggle,
    showPending,
    apply,
    recorded,
    cleared,
  };
}
