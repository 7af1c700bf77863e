// The route names and the list's titles are fixed names of the app (README, "Fixed names").
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { view as crt } from './crt/view';
import { view as euclid } from './euclid/view';
import { view as euler } from './euler/view';
import { view as exponentiation } from './exponentiation/view';
import { view as gcd } from './gcd/view';
import { view as lcm } from './lcm/view';
import { view as logarithm } from './logarithm/view';
import { view as modularExponentiation } from './modularExponentiation/view';
import { view as primeFactorization } from './primeFactorization/view';
import { view as primeTest } from './primeTest/view';
import { view as rooting } from './rooting/view';

/** A screen's view; on the web one whose code is fetched when first drawn, or earlier by `preload`. */
export type ScreenView = ComponentType & { preload?(): Promise<void> };

/** What the app knows of an algorithm screen. */
export interface ScreenEntry {
  /** The list row's text, handed on as the opened screen's title. */
  title: string;
  /** The name of its pictures: `logos/<picture>.png`, and the banner `images/<picture>.png`. */
  picture: string;
  /** The list row's icon, `logos/<picture>.png`, named literally as the bundler needs. */
  icon: ImageSourcePropType;
  /** Its folder's `view.ts`; on the web `view.web.ts`, a lazy import of the screen's own code. */
  view: ScreenView;
}

/**
 * Every algorithm screen, keyed by its route, in the list's order top to bottom: the one table
 * the navigator, the links and the list are derived from (app/routes.ts). It holds what the list
 * needs and no more, so on the web the first load carries it alone; the rest of each screen comes
 * with its own code.
 */
export const SCREEN_TABLE = {
  PrimeFactorization: {
    title: 'Prime Factorization',
    picture: 'prime-factorization',
    icon: require('../logos/prime-factorization.png'),
    view: primeFactorization,
  },
  GCD: {
    title: 'Greatest Common Divisor',
    picture: 'gcd',
    icon: require('../logos/gcd.png'),
    view: gcd,
  },
  LCM: {
    title: 'Least Common Multiple',
    picture: 'lcm',
    icon: require('../logos/lcm.png'),
    view: lcm,
  },
  Rooting: {
    title: 'Rooting',
    picture: 'rooting',
    icon: require('../logos/rooting.png'),
    view: rooting,
  },
  Exponentiation: {
    title: 'Exponentiation',
    picture: 'exponentiation',
    icon: require('../logos/exponentiation.png'),
    view: exponentiation,
  },
  ModularExponentiation: {
    title: 'Modular Exponentiation',
    picture: 'modular-exponentiation',
    icon: require('../logos/modular-exponentiation.png'),
    view: modularExponentiation,
  },
  Logarithm: {
    title: 'Logarithm',
    picture: 'logarithm',
    icon: require('../logos/logarithm.png'),
    view: logarithm,
  },
  PrimeTest: {
    title: 'Prime Test',
    picture: 'prime-test',
    icon: require('../logos/prime-test.png'),
    view: primeTest,
  },
  Euler: {
    title: "Euler's Totient Function",
    picture: 'euler',
    icon: require('../logos/euler.png'),
    view: euler,
  },
  CRT: {
    title: 'Chinese Remainder Theorem',
    picture: 'crt',
    icon: require('../logos/crt.png'),
    view: crt,
  },
  Euclid: {
    title: 'Extended Euclidean Algorithm',
    picture: 'euclid',
    icon: require('../logos/euclid.png'),
    view: euclid,
  },
} as const satisfies Record<string, ScreenEntry>;

export type ScreenRoute = keyof typeof SCREEN_TABLE;

/**
 * The routes in the list's order. The order is fixed: people and automation find each algorithm
 * by its place on the list.
 */
export const SCREEN_ROUTES = Object.keys(SCREEN_TABLE) as ScreenRoute[];
