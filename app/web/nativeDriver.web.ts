import { Animated } from 'react-native';

type Animation = typeof Animated.timing;

/**
 * Browsers have no native animation driver. react-native-paper asks for it in its own animations
 * (text fields, buttons), which fall back to JavaScript with a warning on every page: ask for
 * JavaScript at once instead.
 */
export function askForNativeDriverOnlyWhereItExists(): void {
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animation>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const animate = animated[name];
    animated[name] = ((value, config) =>
      animate(value, { ...config, useNativeDriver: false })) as Animation;
  }
}
