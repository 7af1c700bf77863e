import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The on-screen keyboard of the number fields. Every accepted number needs digits, a point and a
 * minus sign: iOS's number and decimal pads have no minus key, so iOS gets numbers and
 * punctuation; Android's numeric keyboard has all three; browsers get the decimal keyboard hint.
 */
export const numericKeyboardType: KeyboardTypeOptions = Platform.select<KeyboardTypeOptions>({
  ios: 'numbers-and-punctuation',
  android: 'numeric',
  default: 'numeric',
});
