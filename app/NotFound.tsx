import { Link, StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { accentLabel } from '../common/ui/form/Buttons';
import { colors, sizes, spacing } from '../common/ui/theme';

/**
 * What an address that names none of the screens opens, under the header "No such screen": a
 * short page with a link to the list.
 */
export function NotFound() {
  return (
    <View role="main" style={styles.page} testID="not-found">
      <Text style={styles.text}>This address names none of the app&apos;s screens.</Text>
      {/* Back down to the list beneath, rather than a second list on top. */}
      <Link
        screen="AlgorithmScreen"
        params={{}}
        action={StackActions.popTo('AlgorithmScreen')}
        style={[accentLabel.label, styles.link]}
      >
        Go to the Algorithms List
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.lg, gap: spacing.md, backgroundColor: colors.background },
  text: { fontSize: sizes.headingFont, color: colors.text },
  link: { color: colors.accent, alignSelf: 'flex-start', textDecorationLine: 'underline' },
});
