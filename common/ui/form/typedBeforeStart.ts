import { useEffect, useRef, type RefObject } from 'react';

/**
 * In the browser the app hydrates fields the build painted empty, and React keeps what the
 * element holds: text the person typed before the app's scripts arrived, or none. Once the field
 * is hydrated, typed text is taken as typed, so Apply reads what the person sees; where nothing
 * was typed, the field shows the app's own text (say, the texts kept over an update's reload). A
 * phone's field has no `value` of its own: nothing happens there.
 */
export function useTextTypedBeforeStart(
  field: RefObject<unknown>,
  text: string,
  onChangeText: ((text: string) => void) | undefined,
): void {
  const first = useRef({ text, onChangeText });
  useEffect(() => settle(field.current, first.current.text, first.current.onChangeText), [field]);
}

function settle(field: unknown, known: string, change: ((text: string) => void) | undefined) {
  const element = field as { value?: unknown } | null;
  if (typeof element?.value !== 'string' || element.value === known) return;
  if (element.value === '') element.value = known;
  else change?.(element.value);
}
