import type { views as phoneViews } from './views';
import { lazyView, type LazyView } from './web/lazyView';

// The views the list opens, each fetched when it first opens, so the first load carries the list
// alone. Each `import()` names its file literally: the web build makes a file of each.
export const views: Record<keyof typeof phoneViews, LazyView> = {
  Calculator: lazyView(() => import('../calculator/Calculator'), 'Calculator'),
  CRT: lazyView(() => import('../screens/crt/CRT'), 'CRT'),
  Euclid: lazyView(() => import('../screens/euclid/Euclid'), 'Euclid'),
  Euler: lazyView(() => import('../screens/euler/Euler'), 'Euler'),
  Exponentiation: lazyView(
    () => import('../screens/exponentiation/Exponentiation'),
    'Exponentiation',
  ),
  GCD: lazyView(() => import('../screens/gcd/GCD'), 'GCD'),
  LCM: lazyView(() => import('../screens/lcm/LCM'), 'LCM'),
  Logarithm: lazyView(() => import('../screens/logarithm/Logarithm'), 'Logarithm'),
  ModularExponentiation: lazyView(
    () => import('../screens/modularExponentiation/ModularExponentiation'),
    'ModularExponentiation',
  ),
  PrimeFactorization: lazyView(
    () => import('../screens/primeFactorization/PrimeFactorization'),
    'PrimeFactorization',
  ),
  PrimeTest: lazyView(() => import('../screens/primeTest/PrimeTest'), 'PrimeTest'),
  Rooting: lazyView(() => import('../screens/rooting/Rooting'), 'Rooting'),
};
