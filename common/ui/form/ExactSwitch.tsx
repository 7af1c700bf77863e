/*
 * Draws a switch that keeps no state of its own: it shows `exact` and passes the opposite value to
 * `setExact`, so the thumb moves only once the owner renders it again. Presses and the handlers
 * from `switchKeys` share one toggle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExactSetting } from '../exactSetting/ExactSetting';
import { colors, sizes, spacing } from '../theme';

import { switchKeys } from './switchKeys';

export const EXACT_SWITCH_LABEL = 'Exact whole numbers';

/**
 * The "Exact whole numbers" switch (test ID exact-mode): the whole row is one switch, told as one
 * to screen readers with its state, and turns the app's one setting.
 */
export function ExactSwitch({ exact, setExact }: ExactSetting) {
  const toggle = () => setExact(!exact);
  return (
    <Pressable
      testID="exact-mode"
      role="switch"
      aria-checked={exact}
      onPress={toggle}
      {...switchKeys(toggle)}
      style={styles.row}
    >
      <Text style={styles.label}>{EXACT_SWITCH_LABEL}</Text>
      <View style={[styles.track, exact && styles.trackOn]}>
        <View style={[styles.thumb, exact && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The border and padding take 2 at each end, leaving 36 of the 40, so the 18-wide thumb travels 18
 * and keeps a gap of 1 inside the border all round.
 */
const TRACK = { width: 40, height: 22 };
const THUMB = 18;

/**
 * The track lays out as a column, so `alignSelf` on the thumb moves it sideways.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.md,
    minHeight: sizes.touchTarget,
  },
  label: { fontSize: sizes.readingNoteFont, color: colors.text },
  track: {
    ...TRACK,
    borderRadius: TRACK.height / 2,
    borderWidth: 1,
    borderColor: colors.textMuted,
    backgroundColor: colors.background,
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  trackOn: { backgroundColor: colors.calculatorBar, borderColor: colors.calculatorBar },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.textMuted,
  },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: colors.onAccent },
});
