// One place for the app's colours and sizes, shared by Paper, the navigator and every screen.
import {
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

const palette = {
  teal: '#099a97',
  tealDark: '#005f5d',
  slate: '#4d5561',
  grey: '#808080',
  black: '#000000',
  white: '#ffffff',
  line: '#c4c4c4',
} as const;

export const colors = {
  accent: palette.teal,
  accentDark: palette.tealDark,
  text: palette.black,
  textMuted: palette.slate,
  clearIcon: palette.grey,
  background: palette.white,
  border: palette.line,
  onAccent: palette.white,
  keypadDigits: palette.teal,
  keypadOperators: palette.slate,
  calculatorBar: palette.tealDark,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const sizes = {
  icon: 25,
  rowIcon: 40,
  labelPicture: { width: 100, height: 20 },
  bannerHeight: 30,
  shortField: 100,
  calculatorBarButton: { width: 125, height: 50 },
  calculatorExpression: 30,
  calculatorResult: 35,
  calculatorKey: 30,
  headingFont: 18,
  stepFont: 15,
} as const;

/**
 * The font-size multiplier limit of text fields: 0 lifts it. The control kit caps its fields at
 * 1.5 times the size, so without this the numbers would stay small while the rest of the text
 * follows the phone's font scaling.
 */
export const UNLIMITED_FONT_SCALING = 0;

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
