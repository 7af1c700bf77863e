import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { views } from './views';

/** One algorithm screen: what the navigator shows, and its row on the list. */
interface AlgorithmRouteEntry {
  component: ComponentType;
  /** The row's text, handed on as the pushed screen's title. */
  title: string;
  /** The row's icon. */
  image: ImageSourcePropType;
}

// The route names, titles and screens' names are fixed, kept on purpose (README, "Fixed names").
/** Every algorithm screen, keyed by its route name, in the navigator's order after the list. */
export const ALGORITHM_ROUTES = {
  GCD: {
    component: views.GCD,
    title: 'Greatest Common Divisor',
    image: require('../logos/gcd.png'),
  },
  PrimeFactorization: {
    component: views.PrimeFactorization,
    title: 'Prime Factorization',
    image: require('../logos/prime-factorization.png'),
  },
  Rooting: { component: views.Rooting, title: 'Rooting', image: require('../logos/rooting.png') },
  Exponentiation: {
    component: views.Exponentiation,
    title: 'Exponentiation',
    image: require('../logos/exponentiation.png'),
  },
  ModularExponentiation: {
    component: views.ModularExponentiation,
    title: 'Modular Exponentiation',
    image: require('../logos/modular-exponentiation.png'),
  },
  Logarithm: {
    component: views.Logarithm,
    title: 'Logarithm',
    image: require('../logos/logarithm.png'),
  },
  PrimeTest: {
    component: views.PrimeTest,
    title: 'Prime Test',
    image: require('../logos/prime-test.png'),
  },
  LCM: { component: views.LCM, title: 'Least Common Multiple', image: require('../logos/lcm.png') },
  Euler: {
    component: views.Euler,
    title: "Euler's Totient Function",
    image: require('../logos/euler.png'),
  },
  CRT: {
    component: views.CRT,
    title: 'Chinese Remainder Theorem',
    image: require('../logos/crt.png'),
  },
  Euclid: {
    component: views.Euclid,
    title: 'Extended Euclidean Algorithm',
    image: require('../logos/euclid.png'),
  },
} as const satisfies Record<string, AlgorithmRouteEntry>;

export type AlgorithmRoute = keyof typeof ALGORITHM_ROUTES;

/** The route names in the navigator's order. */
export const ROUTE_ORDER = Object.keys(ALGORITHM_ROUTES) as AlgorithmRoute[];

/**
 * The list's rows, top to bottom. Both orders are fixed: people and automation find each
 * algorithm by its place on the list, and the navigator starts on its first route, the list.
 */
export const LIST_ORDER: readonly AlgorithmRoute[] = [
  'PrimeFactorization',
  'GCD',
  'LCM',
  'Rooting',
  'Exponentiation',
  'ModularExponentiation',
  'Logarithm',
  'PrimeTest',
  'Euler',
  'CRT',
  'Euclid',
];
