// The exact whole-number setting as a phone keeps it, in AsyncStorage; the web's is store.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EXACT_SETTING_KEY, ON } from './storedText';

/** The stored setting where it can be read at once; a phone's storage answers later. */
export function storedExactNow(): boolean | undefined {
  return undefined;
}

/** The stored setting: off where nothing was stored or the storage cannot be read. */
export async function loadExact(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(EXACT_SETTING_KEY)) === ON;
  } catch {
    return false;
  }
}

export function saveExact(on: boolean): void {
  // A failed write keeps the setting for this launch only.
  AsyncStorage.setItem(EXACT_SETTING_KEY, on ? ON : '').catch(() => {});
}
