/** One case per algorithm screen: its list title, field texts that give a result, and the field that shows it. */
export const SCREEN_CASES = [
  { route: 'PrimeFactorization', title: 'Prime Factorization', inputs: { input: '360' } },
  { route: 'GCD', title: 'Greatest Common Divisor', inputs: { input: '240', input2: '46' } },
  { route: 'LCM', title: 'Least Common Multiple', inputs: { input: '4', input2: '6' } },
  { route: 'Rooting', title: 'Rooting', inputs: { input: '16', input2: '4' } },
  { route: 'Exponentiation', title: 'Exponentiation', inputs: { input: '2', input2: '10' } },
  {
    route: 'ModularExponentiation',
    title: 'Modular Exponentiation',
    inputs: { input: '4', input2: '13', input3: '497' },
  },
  { route: 'Logarithm', title: 'Logarithm', inputs: { input: '8', input2: '2' } },
  { route: 'PrimeTest', title: 'Prime Test', inputs: { input: '97' } },
  { route: 'Euler', title: "Euler's Totient Function", inputs: { input: '36' } },
  {
    route: 'CRT',
    title: 'Chinese Remainder Theorem',
    inputs: { 'residue-0': '2', 'modulus-0': '3', 'residue-1': '3', 'modulus-1': '5' },
  },
  {
    route: 'Euclid',
    title: 'Extended Euclidean Algorithm',
    inputs: { input: '240', input2: '46' },
    output: 'output3',
  },
] as const;
