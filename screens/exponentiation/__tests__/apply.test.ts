import { Exponentiation } from '../apply';

const powerOf = (input: string, input2: string) =>
  Exponentiation({ input, input2, input3: '' }).output;

test.each<[string, string, string]>([
  ['2', '10', '1024'],
  ['4', '0.5', '2'],
  ['2', '-1', '0.5'],
  ['-2', '3', '-8'],
  ['-8', '0.5', 'NaN'],
  ['-8', '1/3', 'NaN'],
  ['0', '0', '1'],
  ['0', '-1', 'Infinity'],
  ['-0', '-1', '-Infinity'],
  ['abc', '0', '1'],
  ['abc', '-0', '1'],
  ['1', 'abc', 'NaN'],
  ['1', 'Infinity', 'NaN'],
  ['-1', '-Infinity', 'NaN'],
  ['2', 'Infinity', 'Infinity'],
  ['0.5', 'Infinity', '0'],
  ['-Infinity', '3', '-Infinity'],
  ['2', '1023', '8.98846567431158e+307'],
  ['2', '1024', 'Infinity'],
  ['-2', '1025', '-Infinity'],
  ['2', '-1075', '0'],
  ['10', '20', '100000000000000000000'],
  ['10', '21', '1e+21'],
  ['10', '-7', '1e-7'],
  ['2', '53', '9007199254740992'],
  ['0x10', '0b10', '256'],
  [' ', ' ', '1'],
  ['2', '', ''],
  ['', '2', ''],
  ['', '', ''],
])('%j to the power %j is %j', (base, exponent, result) => {
  expect(powerOf(base, exponent)).toBe(result);
});
