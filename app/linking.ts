import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { routePath } from './routePath';
import { ALGORITHM_ROUTES, ROUTE_ORDER } from './routes';

export { routePath };

type PathConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = Parameters<typeof defaultPathFromState>[0];
type Options = Parameters<typeof defaultPathFromState>[1];

const screens = Object.fromEntries(ROUTE_ORDER.map((name) => [name, routePath(name)]));

// Any other address opens the page that says there is no such screen.
export const linkingConfig: PathConfig = {
  initialRouteName: 'AlgorithmScreen',
  screens: { AlgorithmScreen: '', ...screens, NotFound: '*' } as PathConfig['screens'],
};

const TITLES = new Map<string, string>(
  ROUTE_ORDER.map((name) => [name, ALGORITHM_ROUTES[name].title]),
);

// An address names the screen only: the title comes from the list's row, and the list's
// `handleModal` is an operation that has no place in a link. The app has one stack, so no route
// holds a nested state.
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: undefined })),
  } as State;
}

/** The address of a navigation state: each screen's own path, never a route parameter. */
export function getPathFromState(state: State, options?: Options): string {
  return defaultPathFromState(withoutParams(state), options);
}

/**
 * The navigation state an address opens: the list at the bottom, the named screen over it with
 * the header title that its list row gives it. Addresses are read in lower case, so "/GCD" opens
 * the same screen as "/gcd".
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultStateFromPath>[1],
) {
  const state = defaultStateFromPath((path.split('?')[0] ?? path).toLowerCase(), options);
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const title = TITLES.get(route.name);
      return title === undefined
        ? { ...route, params: undefined }
        : { ...route, params: { title } };
    }),
  };
}

/** Addresses for the browser; on phones the app opens no links. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getPathFromState,
  getStateFromPath,
};
