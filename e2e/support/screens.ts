/** One case per algorithm screen: field texts that give a result, and the field that shows it. */
export const SCREEN_CASES = [
  { route: 'PrimeFactorization', inputs: { input: '360' } },
  { route: 'GCD', inputs: { input: '240', input2: '46' } },
  { route: 'LCM', inputs: { input: '4', input2: '6' } },
  { route: 'Rooting', inputs: { input: '16', input2: '4' } },
  { route: 'Exponentiation', inputs: { input: '2', input2: '10' } },
  {
    route: 'ModularExponentiation',
    inputs: { input: '4', input2: '13', input3: '497' },
  },
  { route: 'Logarithm', inputs: { input: '8', input2: '2' } },
  { route: 'PrimeTest', inputs: { input: '97' } },
  { route: 'Euler', inputs: { input: '36' } },
  {
    route: 'CRT',
    inputs: { 'residue-0': '2', 'modulus-0': '3', 'residue-1': '3', 'modulus-1': '5' },
  },
  {
    route: 'Euclid',
    inputs: { input: '240', input2: '46' },
    output: 'output3',
  },
] as const;

/** The test ID of the field that shows a case's result: "output" unless the case names another. */
export function resultField(screenCase: (typeof SCREEN_CASES)[number]): string {
  return 'output' in screenCase ? screenCase.output : 'output';
}
