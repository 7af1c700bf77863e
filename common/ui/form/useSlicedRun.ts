import { useCallback, useEffect, useRef, useState } from 'react';

import { isSlices } from '@/common/numbers/slices';
import type { Eventually } from '@/common/texts';

import { runInSlices, type SlicedRun } from './slicedRun';

/**
 * A screen's computation that may come in slices: its progress line while it runs (null when
 * nothing runs), a start that replaces any run before it, Cancel, and a stop that drops the result.
 * Leaving the screen stops it. `done` hears whether the work was stopped (Cancel, the time limit)
 * before its end.
 */
export function useSlicedRun() {
  const [progress, setProgress] = useState<string | null>(null);
  const current = useRef<SlicedRun | null>(null);
  useEffect(() => () => current.current?.abandon(), []);

  const start = useCallback(
    <Result>(work: Eventually<Result>, done: (result: Result, stopped: boolean) => void) => {
      current.current?.abandon();
      current.current = null;
      if (!isSlices(work)) {
        setProgress(null);
        done(work, false);
        return;
      }
      let ended = false;
      let stopped = false;
      const run = runInSlices(work, {
        onProgress: setProgress,
        onStop: () => {
          stopped = true;
        },
        onEnd: (result) => {
          ended = true;
          current.current = null;
          setProgress(null);
          done(result, stopped);
        },
      });
      if (!ended) current.current = run;
    },
    [],
  );

  const cancel = useCallback(() => current.current?.cancel(), []);
  /** Stops the run and drops its result: the inputs it was for have gone. */
  const abandon = useCallback(() => {
    current.current?.abandon();
    current.current = null;
    setProgress(null);
  }, []);
  return { progress, start, cancel, abandon };
}
