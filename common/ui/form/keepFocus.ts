import type { ViewProps } from 'react-native';

/** On phones a tap on a button leaves the keyboard open by itself (see ScreenFrame). */
export const keepFocusOnPointerPress: ViewProps = {};
