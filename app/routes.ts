import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CRT } from '../screens/crt/CRT';
import { Euclid } from '../screens/euclid/Euclid';
import { Euler } from '../screens/euler/Euler';
import { Exponentiation } from '../screens/exponentiation/Exponentiation';
import { GCD } from '../screens/gcd/GCD';
import { LCM } from '../screens/lcm/LCM';
import { Logarithm } from '../screens/logarithm/Logarithm';
import { ModularExponentiation } from '../screens/modularExponentiation/ModularExponentiation';
import { PrimeFactorization } from '../screens/primeFactorization/PrimeFactorization';
import { PrimeTest } from '../screens/primeTest/PrimeTest';
import { Rooting } from '../screens/rooting/Rooting';

import type { AlgorithmRoute } from './navigationTypes';

/** The algorithm screens in the navigator's route order, after the list screen. */
export const ALGORITHM_ROUTES = [
  { name: 'GCD', component: GCD },
  { name: 'PrimeFactorization', component: PrimeFactorization },
  { name: 'Rooting', component: Rooting },
  { name: 'Exponentiation', component: Exponentiation },
  { name: 'ModularExponentiation', component: ModularExponentiation },
  { name: 'Logarithm', component: Logarithm },
  { name: 'PrimeTest', component: PrimeTest },
  { name: 'LCM', component: LCM },
  { name: 'Euler', component: Euler },
  { name: 'CRT', component: CRT },
  { name: 'Euclid', component: Euclid },
] as const satisfies readonly { name: AlgorithmRoute; component: ComponentType }[];

export interface AlgorithmEntry {
  title: string;
  screen: AlgorithmRoute;
  image: ImageSourcePropType;
}

/** The rows of the list screen, in the order they are shown. */
export const ALGORITHMS = [
  {
    title: 'Prime Factorization',
    screen: 'PrimeFactorization',
    image: require('../logos/prime-factor.png'),
  },
  { title: 'Greatest Common Divisor', screen: 'GCD', image: require('../logos/gcd.png') },
  { title: 'Least Common Multiple', screen: 'LCM', image: require('../logos/lcm.png') },
  { title: 'Rooting', screen: 'Rooting', image: require('../logos/rooting.png') },
  { title: 'Exponentiation', screen: 'Exponentiation', image: require('../logos/expo.png') },
  {
    title: 'Modular Exponentiation',
    screen: 'ModularExponentiation',
    image: require('../logos/mod-expo.png'),
  },
  { title: 'Logarithm', screen: 'Logarithm', image: require('../logos/log.png') },
  { title: 'Prime Test', screen: 'PrimeTest', image: require('../logos/prime-test.png') },
  { title: "Euler's Totient Function", screen: 'Euler', image: require('../logos/euler.png') },
  { title: 'Chinese Remainder Theorem', screen: 'CRT', image: require('../logos/crt.png') },
  { title: 'Extended Euclidean Algorithm', screen: 'Euclid', image: require('../logos/eea.png') },
] as const satisfies readonly AlgorithmEntry[];
