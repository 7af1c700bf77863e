import { StyleSheet, View } from 'react-native';

/** The four-function calculator of the list screen's pop-up. */
export function Calculator() {
  return <View style={styles.calculator} testID="calculator" />;
}

const styles = StyleSheet.create({ calculator: { flex: 1 } });
