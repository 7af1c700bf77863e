import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, sizes } from '../theme';

/** Bold text at the left: "Input", the result headings, and labels such as "a=". */
export function Heading({
  children,
  accessible = true,
}: {
  children: ReactNode;
  accessible?: boolean;
}) {
  return (
    <Text
      style={styles.heading}
      accessibilityRole={accessible ? 'header' : undefined}
      // Under the screen's title in the header.
      aria-level={accessible ? 2 : undefined}
    >
      {children}
    </Text>
  );
}

const headingStyle = {
  fontWeight: 'bold',
  fontSize: sizes.headingFont,
  color: colors.text,
} as const;

const styles = StyleSheet.create({ heading: headingStyle });
