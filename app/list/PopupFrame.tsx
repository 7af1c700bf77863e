import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface PopupFrameProps {
  visible: boolean;
  onClose: () => void;
  /** The pop-up's name for screen readers. */
  label: string;
  children: ReactNode;
}

/**
 * A full-screen opaque pop-up that slides in. On phones it is a modal window of its own, so the
 * screen beneath is out of reach for touch and for screen readers; the system back request closes it.
 */
export function PopupFrame({ visible, onClose, label, children }: PopupFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.frame} accessibilityViewIsModal accessibilityLabel={label}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
