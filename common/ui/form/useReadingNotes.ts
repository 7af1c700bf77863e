import { useCallback, useState } from 'react';

import type { FieldNote } from '@/common/steps/reading';

/**
 * The reading notes under a screen's inputs: set by each Apply, and each one gone with the next
 * change of its field, or when its field leaves the screen.
 */
export function useReadingNotes() {
  const [notes, setNotes] = useState<readonly FieldNote[]>([]);
  const drop = useCallback((...fields: readonly string[]) => {
    setNotes((current) => {
      const kept = current.filter(({ field }) => !fields.includes(field));
      return kept.length === current.length ? current : kept;
    });
  }, []);
  const keepOnly = useCallback((fields: readonly string[]) => {
    setNotes((current) => {
      const kept = current.filter(({ field }) => fields.includes(field));
      return kept.length === current.length ? current : kept;
    });
  }, []);
  return { notes, show: setNotes, drop, keepOnly };
}
