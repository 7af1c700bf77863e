import { useLinkBuilder } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import { useSharpPicture } from '../../common/ui/sharpPicture';
import { colors, sizes } from '../../common/ui/theme';
import type { RootStackParamList } from '../navigationTypes';
import { ALGORITHM_ROUTES, LIST_ORDER, type AlgorithmRoute } from '../routes';
import { linkPress } from '../web/linkPress';

interface Props {
  navigation: StackNavigationProp<RootStackParamList, 'AlgorithmScreen'>;
}

/**
 * The list rows; a tap pushes the row's screen with its title. In a browser each row is
 * also a link to the screen's address, so the painted page's rows open their screens before the
 * app's scripts have run.
 */
export function Algorithms({ navigation }: Props) {
  const { buildHref } = useLinkBuilder();
  return (
    <FlatList
      data={LIST_ORDER}
      keyExtractor={(route) => route}
      // The list is short: every row is drawn at once, so none waits for a scroll to appear.
      initialNumToRender={LIST_ORDER.length}
      style={styles.list}
      renderItem={({ item: route }) => (
        <AlgorithmRow
          route={route}
          href={Platform.OS === 'web' ? buildHref(route) : undefined}
          onPress={() => navigation.push(route, { title: ALGORITHM_ROUTES[route].title })}
        />
      )}
    />
  );
}

interface RowProps {
  route: AlgorithmRoute;
  href: string | undefined;
  onPress: () => void;
}

function AlgorithmRow({ route, href, onPress }: RowProps) {
  const entry = ALGORITHM_ROUTES[route];
  const { regular, narrow, narrowBelowWidth } = sizes.listIcon;
  // On a narrow screen the icons shrink to leave the titles room.
  const avatarSize = useWindowDimensions().width < narrowBelowWidth ? narrow : regular;
  const picture = useSharpPicture(entry.image);
  return (
    <List.Item
      title={entry.title}
      titleNumberOfLines={3}
      // The view kit draws a pressable with an address as a link.
      {...({ href } as object)}
      onPress={linkPress(onPress)}
      testID={`row-${route}`}
      accessibilityRole="link"
      accessibilityLabel={entry.title}
      left={(props) => (
        <Avatar.Image
          {...props}
          size={avatarSize}
          source={picture}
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
