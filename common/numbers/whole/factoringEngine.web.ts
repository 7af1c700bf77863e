// On the web the factoring engine is a file of its own, fetched when a factorization first needs
// it: shared by two screens, it would otherwise join the code every first load fetches.

import type { factorBig } from '../factoring/factorBig';

type Engine = typeof factorBig;

let engine: Engine | null = null;
let loading: Promise<boolean> | null = null;

/**
 * The engine once it has come, yielding while it is fetched; null where stopped before that, or
 * where the fetch failed (no network, and no copy kept yet). A failed fetch is not kept: the next
 * factorization asks the network anew.
 */
export function* factoringEngine(): Generator<string, Engine | null, boolean | undefined> {
  let failed = false;
  const fetching = (loading ??= import('../factoring/factorBig').then(
    (module) => {
      engine = module.factorBig;
      return true;
    },
    () => false,
  ));
  void fetching.then((came) => {
    if (came) return;
    failed = true;
    if (loading === fetching) loading = null;
  });
  while (engine === null) {
    if (failed || (yield 'fetching the factoring engine')) return null;
  }
  return engine;
}
