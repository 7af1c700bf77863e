import type { Press } from './calculatorState';

/**
 * On phones the keys of a physical keyboard reach only a focused text field, and the calculator
 * has none: nothing to listen to.
 */
export function usePhysicalKeys(_onPress: (key: Press) => void): void {}
