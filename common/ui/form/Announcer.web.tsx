import { StyleSheet, Text } from 'react-native';

import type { AnnouncerProps } from './Announcer';

/**
 * A polite live region, out of sight: a screen reader reads each new text of it once. An Apply
 * whose announcement reads as the one before it gets a different invisible ending, so that it is
 * heard again.
 */
export function Announcer({ announcement, testID = 'announcement' }: AnnouncerProps) {
  const { message, id } = announcement;
  return (
    <Text aria-live="polite" style={styles.hidden} testID={testID}>
      {message === '' ? '' : message + (id % 2 === 0 ? '' : '\u00a0')}
    </Text>
  );
}

// Hidden from sight but not from assistive technology.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
