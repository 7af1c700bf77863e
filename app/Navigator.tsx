import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyView } from '../common/ui/lazyView';
import { colors, sizes, spacing } from '../common/ui/theme';

import { AlgorithmScreen, algorithmScreenOptions } from './list/AlgorithmScreen';
import type { AlgorithmParams, RootStackParamList } from './navigationTypes';
import { ALGORITHM_ROUTES, ROUTE_ORDER } from './routes';
import { focusOnArrival } from './web/arrivalFocus';

// React Navigation's stack (https://reactnavigation.org/docs/stack-navigator): the list, then each
// algorithm screen pushed over it.
const Stack = createStackNavigator<RootStackParamList>();

// A fixed text of the app's interface, kept on purpose (README, "Fixed names").
const DEFAULT_TITLE = 'Some default title';

/** The header every algorithm screen shares: the entry's title, a teal back control, black text. */
function algorithmHeaderOptions({
  route,
}: {
  route: { params?: AlgorithmParams };
}): StackNavigationOptions {
  return { ...pushedHeaderOptions, title: route.params?.title ?? DEFAULT_TITLE };
}

/** The header of every screen above the list: a teal back control, black text. */
const pushedHeaderOptions: StackNavigationOptions = {
  headerTintColor: colors.accent,
  headerTitleStyle: { color: colors.text },
  headerBackTestID: 'back',
  headerBackAccessibilityLabel: 'Back to Algorithms List',
  headerLeft: (props) => <HeaderBackButton {...props} style={styles.backTarget} />,
};

// Fetched only by an address that names no screen.
const NotFound = lazyView(() => import('./NotFound'), 'NotFound');
const notFoundOptions: StackNavigationOptions = { ...pushedHeaderOptions, title: 'No such screen' };

const styles = StyleSheet.create({
  // The arrow stays where the navigator draws it; the box around it grows to a finger's 44 × 44.
  backTarget: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    marginVertical: -4,
    marginStart: 1,
    paddingStart: 10,
    justifyContent: 'center',
  },
});

/**
 * A header title that wraps onto more lines, rather than being cut, on a narrow screen. It is the
 * page's top heading; the form's headings below it are one level down.
 */
function WrappingTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={3} aria-level={1} />;
}

export function Navigator() {
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName="AlgorithmScreen"
      screenListeners={({ route }) => ({ focus: () => focusOnArrival(route.name) })}
      // The safe area is kept in one way: the header keeps clear of the status bar by itself, and
      // each screen's card keeps clear of the other edges. The header grows with a title that
      // wraps on a narrow screen.
      screenOptions={{
        // Each screen fills the window and scrolls inside it, rather than stretching the web page.
        cardStyle: {
          flex: 1,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        // The header's least height holds its status-bar padding too.
        headerStyle: { height: 'auto', minHeight: sizes.headerMinHeight + insets.top },
        headerTitleContainerStyle: { paddingVertical: spacing.sm },
        headerTitle: WrappingTitle,
      }}
    >
      <Stack.Screen
        name="AlgorithmScreen"
        component={AlgorithmScreen}
        options={algorithmScreenOptions}
      />
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ALGORITHM_ROUTES[name].view}
          options={algorithmHeaderOptions}
        />
      ))}
      <Stack.Screen name="NotFound" component={NotFound} options={notFoundOptions} />
    </Stack.Navigator>
  );
}
