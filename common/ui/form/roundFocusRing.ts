import { Platform, type ViewStyle } from 'react-native';

/**
 * The content style of a round icon button. Its circular wrapper clips everything outside the
 * circle, so the browser's focus ring is drawn just inside the button's own edge and follows the
 * circle: the whole ring stays visible instead of four arcs of a square.
 */
export const roundFocusRing: ViewStyle =
  Platform.OS === 'web' ? ({ borderRadius: 9999, outlineOffset: -3 } as ViewStyle) : {};
