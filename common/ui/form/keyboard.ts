import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The on-screen keyboard of the number fields. Every accepted number needs digits, a point and a
 * minus sign: iOS's number and decimal pads have no minus key, so iOS gets numbers and
 * punctuation; Android's numeric keyboard has all three. In a browser the numeric keyboard hint
 * brings up a pad without a minus key on iOS, so the web keeps the ordinary keyboard.
 */
export const numericKeyboardType: KeyboardTypeOptions = Platform.select<KeyboardTypeOptions>({
  ios: 'numbers-and-punctuation',
  android: 'numeric',
  default: 'default',
});
