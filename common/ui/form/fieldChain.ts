import { useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

export interface FocusableField {
  focus: () => void;
}

/** What a field of the chain needs: where it registers, its Enter key, and what Enter does. */
export interface ChainLink {
  fieldRef: (field: FocusableField | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
}

/**
 * The input fields of a form in their order. Enter (the phone keyboard's Next or Go key) moves on
 * to the next field, and in the last one it applies; the keyboard stays open either way.
 */
export function useFieldChain(apply: () => void): (index: number, count: number) => ChainLink {
  const fields = useRef<(FocusableField | null)[]>([]);
  return (index, count) => {
    const last = index === count - 1;
    return {
      fieldRef: (field) => {
        fields.current[index] = field;
      },
      returnKeyType: last ? 'go' : 'next',
      onSubmitEditing: last ? apply : () => fields.current[index + 1]?.focus(),
    };
  };
}
