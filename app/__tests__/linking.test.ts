/*
 * Checks both directions between navigation states and addresses without rendering anything. A
 * state must give the path of its top screen with no parameter in it, and an address must give the
 * named screen over the list, titled as in its row.
 */
import { LIST_ROWS } from '../__fixtures__/listRows';
import { getPathFromState, getStateFromPath, linkingConfig, routePath } from '../linking';

const handleModal = () => {};

test.each([
  ['the list alone', [{ name: 'AlgorithmScreen', params: { handleModal } }], '/'],
  [
    'a screen over the list',
    [
      { name: 'AlgorithmScreen', params: { handleModal } },
      { name: 'GCD', params: { title: 'Greatest Common Divisor' } },
    ],
    '/gcd',
  ],
  [
    'a screen pushed without a title',
    [{ name: 'AlgorithmScreen' }, { name: 'ModularExponentiation' }],
    '/modular-exponentiation',
  ],
])('the address of %s names the screen and no parameter', (_, routes, address) => {
  // The index points at the last route, the one on top, so GCD over the list gives "/gcd".
  const state = { index: routes.length - 1, routes };
  expect(getPathFromState(state, linkingConfig)).toBe(address);
});

test.each(LIST_ROWS)('the address of %s opens it over the list, titled %j', (route, title) => {
  const state = getStateFromPath(`/${routePath(route)}`, linkingConfig);
  expect(state?.routes).toEqual([
    expect.objectContaining({ name: 'AlgorithmScreen', params: undefined }),
    expect.objectContaining({ name: route, params: { title } }),
  ]);
});

test('a query in an address sets nothing', () => {
  // The part from the question mark on is cut off before parsing, so the title still comes from
  // the route table.
  const state = getStateFromPath('/lcm?title=Other&handleModal=x', linkingConfig);
  expect(state?.routes.map((route) => route.params)).toEqual([
    undefined,
    { title: 'Least Common Multiple' },
  ]);
});

// Capitals are lowered before matching. An unknown word or a further segment falls to the
// wildcard, and so does "/list", since the list's own path is empty.
test.each([
  ['/GCD', 'GCD'],
  ['/Modular-Exponentiation', 'ModularExponentiation'],
  ['/nonexistent', 'NotFound'],
  ['/gcd/more', 'NotFound'],
  ['/list', 'NotFound'],
])('the address %s opens %s over the list', (address, route) => {
  const state = getStateFromPath(address, linkingConfig);
  expect(state?.routes.map(({ name }) => name)).toEqual(['AlgorithmScreen', route]);
});

test('the list keeps its own address', () => {
  expect(getStateFromPath('/', linkingConfig)?.routes.map(({ name }) => name)).toEqual([
    'AlgorithmScreen',
  ]);
});
