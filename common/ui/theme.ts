// One place for the app's colours and sizes, shared by react-native-paper, React Navigation and
// every screen: react-native-paper's and React Navigation's themes from the same colours
// (https://callstack.github.io/react-native-paper/docs/guides/theming-with-react-navigation).
import {
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './tokens';

export { colors, sizes, spacing, UNLIMITED_FONT_SCALING } from './tokens';

/**
 * The spread order matters: the kit's light palette comes first, so the colours named after it win
 * and the remaining roles keep their MD3 values.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.accent,
    outline: colors.border,
    background: colors.background,
    surface: colors.background,
  },
};

/**
 * `satisfies` checks these names against the navigator's own colour type, while roles not named
 * here, such as `notification`, come from its light theme.
 */
export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: {
    ...NavigationLight.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.background,
    text: colors.text,
  } satisfies NavigationTheme['colors'],
};
