// On the web the factoring engine is a file of its own, fetched when a factorization first needs
// it: shared by two screens, it would otherwise join the code every first load fetches.

import type { factorBig } from '../factoring/factorBig';

type Engine = typeof factorBig;

let engine: Engine | null = null;
let failure: unknown = null;
let loading: Promise<void> | null = null;

/** The engine once it has come, yielding while it is fetched; null where stopped before that. */
export function* factoringEngine(): Generator<string, Engine | null, boolean | undefined> {
  loading ??= import('../factoring/factorBig').then(
    (module) => void (engine = module.factorBig),
    (error: unknown) => void (failure = error),
  );
  while (engine === null) {
    if (failure !== null) throw failure;
    if (yield 'fetching the factoring engine') return null;
  }
  return engine;
}
