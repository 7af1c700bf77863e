// The factoring engine, bundled with the app on phones; the web's (factoringEngine.web.ts)
// fetches it on first use.

import { factorBig } from '../factoring/factorBig';

/** The engine, or null where the work was stopped before it came. */
export function* factoringEngine(): Generator<
  string,
  typeof factorBig | null,
  boolean | undefined
> {
  return factorBig;
}
