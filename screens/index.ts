// Every algorithm screen once: what the tests, the browser tests and the benchmarks walk through.
import { crt } from './crt';
import type { ScreenDescriptor } from './descriptor';
import { euclid } from './euclid';
import { euler } from './euler';
import { exponentiation } from './exponentiation';
import { gcd } from './gcd';
import { lcm } from './lcm';
import { SCREEN_LIST, type ScreenEntry, type ScreenRoute } from './list';
import { logarithm } from './logarithm';
import { modularExponentiation } from './modularExponentiation';
import { primeFactorization } from './primeFactorization';
import { primeTest } from './primeTest';
import { rooting } from './rooting';

export type { ScreenRoute };

// Keyed by route, so that a screen on the list without its descriptor does not compile.
const DESCRIPTORS: { [Route in ScreenRoute]: ScreenDescriptor<Route> } = {
  PrimeFactorization: primeFactorization,
  GCD: gcd,
  LCM: lcm,
  Rooting: rooting,
  Exponentiation: exponentiation,
  ModularExponentiation: modularExponentiation,
  Logarithm: logarithm,
  PrimeTest: primeTest,
  Euler: euler,
  CRT: crt,
  Euclid: euclid,
};

export type Screen = ScreenEntry & ScreenDescriptor;

/** Every algorithm screen in the list's order: its list entry and its descriptor. */
export const SCREENS: readonly Screen[] = SCREEN_LIST.map((entry) => ({
  ...entry,
  ...DESCRIPTORS[entry.route],
}));

/** The screen of a route. */
export function screenOf(route: ScreenRoute): Screen {
  return SCREENS.find((screen) => screen.route === route)!;
}
