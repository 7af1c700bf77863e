import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { view as crt } from './crt/view';
import { view as euclid } from './euclid/view';
import { view as euler } from './euler/view';
import { view as exponentiation } from './exponentiation/view';
import { view as gcd } from './gcd/view';
import { view as lcm } from './lcm/view';
import type { ScreenRoute } from './list';
import { view as logarithm } from './logarithm/view';
import { view as modularExponentiation } from './modularExponentiation/view';
import { view as primeFactorization } from './primeFactorization/view';
import { view as primeTest } from './primeTest/view';
import { view as rooting } from './rooting/view';

/** A screen's view; on the web one whose code is fetched when first drawn, or earlier by `preload`. */
export type ScreenView = ComponentType & { preload?(): Promise<void> };

/**
 * What the app draws of each screen on the list, named literally as the bundler needs: its view
 * (its folder's `view.ts`, on the web `view.web.ts`) and its list icon, `logos/<picture>.png` of
 * its list entry. Keyed by route, so a screen on the list without them does not compile.
 */
export const SCREEN_VIEWS: {
  [Route in ScreenRoute]: { view: ScreenView; icon: ImageSourcePropType };
} = {
  PrimeFactorization: {
    view: primeFactorization,
    icon: require('../logos/prime-factorization.png'),
  },
  GCD: { view: gcd, icon: require('../logos/gcd.png') },
  LCM: { view: lcm, icon: require('../logos/lcm.png') },
  Rooting: { view: rooting, icon: require('../logos/rooting.png') },
  Exponentiation: { view: exponentiation, icon: require('../logos/exponentiation.png') },
  ModularExponentiation: {
    view: modularExponentiation,
    icon: require('../logos/modular-exponentiation.png'),
  },
  Logarithm: { view: logarithm, icon: require('../logos/logarithm.png') },
  PrimeTest: { view: primeTest, icon: require('../logos/prime-test.png') },
  Euler: { view: euler, icon: require('../logos/euler.png') },
  CRT: { view: crt, icon: require('../logos/crt.png') },
  Euclid: { view: euclid, icon: require('../logos/euclid.png') },
};
