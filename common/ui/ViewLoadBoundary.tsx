import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes, spacing } from './theme';

interface Props {
  children: ReactNode;
  /** Asks for the view's code again; the boundary then draws its children afresh. */
  onRetry: () => void;
}

/**
 * Stands in for a view whose code could not be fetched (the network gone at the wrong moment):
 * a plain message and "Try again", in the view's place only, so the header, Back and the list
 * keep working.
 */
export class ViewLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame}>
        <Text style={styles.message} accessibilityRole="alert">
          This screen could not be loaded. Check the connection and try again.
        </Text>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        >
          <Text style={styles.label}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  message: { color: colors.text, fontSize: sizes.headingFont, textAlign: 'center' },
  button: {
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: sizes.buttonCorner,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  label: {
    color: colors.accent,
    fontSize: sizes.buttonLabel.font,
    lineHeight: sizes.buttonLabel.lineHeight,
    fontWeight: 'bold',
  },
});
