// The views the list opens. On a phone their code is part of the app and loads at start; the
// web build fetches each one's code when it first opens (views.web.ts).
import { Calculator } from '../calculator/Calculator';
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

export const views = {
  Calculator,
  CRT,
  Euclid,
  Euler,
  Exponentiation,
  GCD,
  LCM,
  Logarithm,
  ModularExponentiation,
  PrimeFactorization,
  PrimeTest,
  Rooting,
};
