import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import { colors } from '../../common/theme';
import type { RootStackParamList } from '../navigationTypes';
import { ALGORITHMS, type AlgorithmEntry } from '../routes';

interface Props {
  navigation: StackNavigationProp<RootStackParamList, 'AlgorithmScreen'>;
}

/** The eleven list rows; a tap pushes the row's screen with its title. */
export function Algorithms({ navigation }: Props) {
  return (
    <FlatList
      data={ALGORITHMS}
      keyExtractor={(entry) => entry.screen}
      style={styles.list}
      renderItem={({ item }) => (
        <AlgorithmRow
          entry={item}
          onPress={() => navigation.push(item.screen, { title: item.title })}
        />
      )}
    />
  );
}

function AlgorithmRow({ entry, onPress }: { entry: AlgorithmEntry; onPress: () => void }) {
  return (
    <List.Item
      title={entry.title}
      onPress={onPress}
      testID={`row-${entry.screen}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      left={(props) => (
        <Avatar.Image
          {...props}
          size={48}
          source={entry.image}
          style={[props.style, styles.avatar]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  avatar: { backgroundColor: colors.background },
});
