/** The list screen's rows as a person sees them, top to bottom: route and title. */
export const LIST_ROWS = [
  ['PrimeFactorization', 'Prime Factorization'],
  ['GCD', 'Greatest Common Divisor'],
  ['LCM', 'Least Common Multiple'],
  ['Rooting', 'Rooting'],
  ['Exponentiation', 'Exponentiation'],
  ['ModularExponentiation', 'Modular Exponentiation'],
  ['Logarithm', 'Logarithm'],
  ['PrimeTest', 'Prime Test'],
  ['Euler', "Euler's Totient Function"],
  ['CRT', 'Chinese Remainder Theorem'],
  ['Euclid', 'Extended Euclidean Algorithm'],
] as const;
