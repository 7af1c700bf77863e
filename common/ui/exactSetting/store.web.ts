// The exact whole-number setting as a browser keeps it, in localStorage, read at once: the first
// screen already shows it. The web bundle carries no AsyncStorage.
import { EXACT_SETTING_KEY, ON } from './storedText';

export function storedExactNow(): boolean {
  try {
    return globalThis.localStorage?.getItem(EXACT_SETTING_KEY) === ON;
  } catch {
    // Storage refused (a private window's policy): off, as on a first launch.
    return false;
  }
}

export function loadExact(): Promise<boolean> {
  return Promise.resolve(storedExactNow());
}

export function saveExact(on: boolean): void {
  try {
    globalThis.localStorage?.setItem(EXACT_SETTING_KEY, on ? ON : '');
  } catch {
    // Kept for this visit only.
  }
}
