/*
 * Checks that an address yields a finished navigation state, with the list at the bottom and any
 * other screen above it, whatever the case of its letters.
 */
import { completeStateOf } from '../web/openingState.web';

describe('completeStateOf', () => {
  it.each([
    ['/gcd', ['AlgorithmScreen', 'GCD']],
    ['/CRT', ['AlgorithmScreen', 'CRT']],
    ['/', ['AlgorithmScreen']],
    ['/no-such-screen', ['AlgorithmScreen', 'NotFound']],
  ])('completes the state %s opens, so the navigator has nothing to hand back', (path, names) => {
    const state = completeStateOf(path)!;
    // React Navigation rebuilds a state unless `stale` is false.
    expect(state.stale).toBe(false);
    expect(state.routes.map((route) => route.name)).toEqual(names);
    expect(state.index).toBe(names.length - 1);
    // Routes are told apart by key, so two routes need two distinct keys.
    expect(new Set(state.routes.map((route) => route.key)).size).toBe(names.length);
  });
});
