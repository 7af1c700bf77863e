import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SCREEN_LIST, type ScreenRoute } from '../screens/list';
import { SCREEN_VIEWS } from '../screens/views';

/** One algorithm screen: what the navigator shows, and its row on the list. */
interface AlgorithmRouteEntry {
  component: ComponentType;
  /** The row's text, handed on as the pushed screen's title. */
  title: string;
  /** The row's icon. */
  image: ImageSourcePropType;
}

export type AlgorithmRoute = ScreenRoute;

/**
 * Every algorithm screen, keyed by its route name, from the list of screens (screens/list.ts) and
 * what the app draws of each (screens/views.ts).
 */
export const ALGORITHM_ROUTES = {} as Record<AlgorithmRoute, AlgorithmRouteEntry>;
for (const { route, title } of SCREEN_LIST) {
  const { view, icon } = SCREEN_VIEWS[route];
  ALGORITHM_ROUTES[route] = { component: view, title, image: icon };
}

/**
 * The route names in the list's order, top to bottom, which the navigator follows after its
 * first route, the list. The order is fixed: people and automation find each algorithm by its
 * place on the list.
 */
export const LIST_ORDER: readonly AlgorithmRoute[] = SCREEN_LIST.map(({ route }) => route);

/** The route names in the navigator's order after the list. */
export const ROUTE_ORDER = LIST_ORDER;
