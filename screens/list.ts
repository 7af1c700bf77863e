// The route names and the list's titles are fixed names of the app (README, "Fixed names").
/**
 * Every algorithm screen in the list's order, top to bottom: its route, its row's title (handed
 * on as the opened screen's title) and the name of its pictures (`logos/<picture>.png`, the
 * banner `images/<picture>.png`). This is all the list needs, so it is all the web's first load
 * carries; the rest of each screen (`screens/<folder>/index.ts`) comes with its own code.
 */
export const SCREEN_LIST = [
  { route: 'PrimeFactorization', title: 'Prime Factorization', picture: 'prime-factorization' },
  { route: 'GCD', title: 'Greatest Common Divisor', picture: 'gcd' },
  { route: 'LCM', title: 'Least Common Multiple', picture: 'lcm' },
  { route: 'Rooting', title: 'Rooting', picture: 'rooting' },
  { route: 'Exponentiation', title: 'Exponentiation', picture: 'exponentiation' },
  {
    route: 'ModularExponentiation',
    title: 'Modular Exponentiation',
    picture: 'modular-exponentiation',
  },
  { route: 'Logarithm', title: 'Logarithm', picture: 'logarithm' },
  { route: 'PrimeTest', title: 'Prime Test', picture: 'prime-test' },
  { route: 'Euler', title: "Euler's Totient Function", picture: 'euler' },
  { route: 'CRT', title: 'Chinese Remainder Theorem', picture: 'crt' },
  { route: 'Euclid', title: 'Extended Euclidean Algorithm', picture: 'euclid' },
] as const satisfies readonly ScreenEntry[];

export interface ScreenEntry {
  route: string;
  title: string;
  picture: string;
}

export type ScreenRoute = (typeof SCREEN_LIST)[number]['route'];
