import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SCREEN_LIST, type ScreenRoute } from '../screens/list';

import { views } from './views';

/** One algorithm screen: what the navigator shows, and its row on the list. */
interface AlgorithmRouteEntry {
  component: ComponentType;
  /** The row's text, handed on as the pushed screen's title. */
  title: string;
  /** The row's icon. */
  image: ImageSourcePropType;
}

export type AlgorithmRoute = ScreenRoute;

// Each list icon named literally, as the bundler needs: `logos/<picture>.png` of its list entry.
const ICONS: Record<AlgorithmRoute, ImageSourcePropType> = {
  PrimeFactorization: require('../logos/prime-factorization.png'),
  GCD: require('../logos/gcd.png'),
  LCM: require('../logos/lcm.png'),
  Rooting: require('../logos/rooting.png'),
  Exponentiation: require('../logos/exponentiation.png'),
  ModularExponentiation: require('../logos/modular-exponentiation.png'),
  Logarithm: require('../logos/logarithm.png'),
  PrimeTest: require('../logos/prime-test.png'),
  Euler: require('../logos/euler.png'),
  CRT: require('../logos/crt.png'),
  Euclid: require('../logos/euclid.png'),
};

/** Every algorithm screen, keyed by its route name, from the list of screens (screens/list.ts). */
export const ALGORITHM_ROUTES = {} as Record<AlgorithmRoute, AlgorithmRouteEntry>;
for (const { route, title } of SCREEN_LIST) {
  ALGORITHM_ROUTES[route] = { component: views[route], title, image: ICONS[route] };
}

/**
 * The route names in the list's order, top to bottom, which the navigator follows after its
 * first route, the list. The order is fixed: people and automation find each algorithm by its
 * place on the list.
 */
export const LIST_ORDER: readonly AlgorithmRoute[] = SCREEN_LIST.map(({ route }) => route);

/** The route names in the navigator's order after the list. */
export const ROUTE_ORDER = LIST_ORDER;
