/*
 * Runs the handlers of ALL_HANDLERS, one test apiece, on thousands of generated field texts; a
 * throw inside the property fails the test just as a failed expectation does.
 */
import * as fc from 'fast-check';

import { ALL_HANDLERS } from '@/test/handlers';
import { fieldTexts } from '@/test/randomTexts';

// Whatever lands in the fields, every handler answers with texts and never throws.
describe.each(ALL_HANDLERS.map((handler) => [handler.name, handler] as const))(
  '%s on random field texts',
  (_name, handler) => {
    test('returns only texts and never throws', () => {
      fc.assert(
        fc.property(fieldTexts, (texts) => {
          const results = handler.run(texts);
          // Without this an empty result list would pass, since the loop below would check
          // nothing.
          expect(results.length).toBeGreaterThan(0);
          for (const result of results) expect(typeof result).toBe('string');
        }),
        { numRuns: 3000, seed: 20261223 },
      );
    });
  },
);
