/*
 * Draws the calculator in a `PopupFrame`, beneath a bar that leads back to the list. The caller
 * owns the open state: `visible` comes in, while the bar and the frame's own close request both go
 * out through `onClose`. The pop-up therefore stays open until the caller passes `visible` as
 * false.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { view as CalculatorView } from '@/calculator/view';
import { FontAwesome } from '@/common/ui/icons';
import { colors, sizes, spacing } from '@/common/ui/theme';

import { PopupFrame } from './PopupFrame';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/**
 * The full-screen calculator pop-up with its back bar. The calculator is created at each opening
 * and discarded at each closing; the system back request closes the pop-up.
 */
export function CalculatorPopup({ visible, onClose }: Props) {
  // The safe area is measured anew inside the frame, because on phones the modal is a window apart
  // from the screen beneath. The frame itself is drawn even while closed, so that it sees
  // `visible` change and can do its closing work, such as giving the focus back on the web.
  return (
    <PopupFrame visible={visible} onClose={onClose} label="Calculator">
      <SafeAreaProvider>
        <SafeAreaView style={styles.popup}>
          <Pressable
            style={styles.backBar}
            onPress={onClose}
            testID="close-calculator"
            accessibilityRole="button"
            accessibilityLabel="Back to Algorithms"
          >
            <FontAwesome name="arrow-circle-left" size={sizes.icon} color={colors.accent} />
            <Text style={styles.backText}>Back to Algorithms</Text>
          </Pressable>
          {visible && <CalculatorView />}
        </SafeAreaView>
      </SafeAreaProvider>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  popup: { flex: 1, backgroundColor: colors.background },
  backBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
    width: '100%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textMuted,
  },
  backText: { fontSize: sizes.popupBarText, color: colors.text },
});
