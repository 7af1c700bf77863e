/** A phone's app draws before any tap: no tap waits for it. */
export function takeEarlyCalculatorTap(): boolean {
  return false;
}
