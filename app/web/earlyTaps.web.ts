import { CALCULATOR_ASKED } from './pageLoader';

/**
 * Whether the calculator icon of the painted page was tapped before the app could open the
 * pop-up (pageLoader.ts keeps the tap); the tap is taken, so it is acted on once.
 */
export function takeEarlyCalculatorTap(): boolean {
  if (typeof document === 'undefined') return false;
  const root = document.documentElement;
  const asked = root.hasAttribute(CALCULATOR_ASKED);
  root.removeAttribute(CALCULATOR_ASKED);
  return asked;
}
