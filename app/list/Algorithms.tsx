import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import { sharpPicture } from '../../common/sharpPicture';
import { colors, sizes } from '../../common/theme';
import type { RootStackParamList } from '../navigationTypes';
import { ALGORITHM_ROUTES, LIST_ORDER, type AlgorithmRoute } from '../routes';

interface Props {
  navigation: StackNavigationProp<RootStackParamList, 'AlgorithmScreen'>;
}

/** The eleven list rows; a tap pushes the row's screen with its title. */
export function Algorithms({ navigation }: Props) {
  return (
    <FlatList
      data={LIST_ORDER}
      keyExtractor={(route) => route}
      // Eleven short rows: all are drawn at once, so none waits for a scroll to appear.
      initialNumToRender={LIST_ORDER.length}
      style={styles.list}
      renderItem={({ item: route }) => (
        <AlgorithmRow
          route={route}
          onPress={() => navigation.push(route, { title: ALGORITHM_ROUTES[route].title })}
        />
      )}
    />
  );
}

function AlgorithmRow({ route, onPress }: { route: AlgorithmRoute; onPress: () => void }) {
  const entry = ALGORITHM_ROUTES[route];
  const { regular, narrow, narrowBelowWidth } = sizes.listIcon;
  // On a narrow screen the icons shrink to leave the titles room.
  const avatarSize = useWindowDimensions().width < narrowBelowWidth ? narrow : regular;
  return (
    <List.Item
      title={entry.title}
      titleNumberOfLines={3}
      onPress={onPress}
      testID={`row-${route}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      left={(props) => (
        <Avatar.Image
          {...props}
          size={avatarSize}
          source={sharpPicture(entry.image)}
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
