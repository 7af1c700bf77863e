import type { InitialState } from '@react-navigation/native';

/** On a phone the navigator starts from its own first state. */
export function openingState(): InitialState | undefined {
  return undefined;
}
