/*
 * Checks the summary line built from the steps' results, and the choice of a port when the wanted
 * one is in use.
 */
import { createServer, type Server } from 'node:net';

import { freePortFrom } from '../browser/testPort';
import { summaryLine } from '../commands/summary';

describe('the last line of npm test', () => {
  const tests = (passed: number, failed: number) => ({ passed, failed });
  test.each([
    [
      'every step passed',
      [{ name: 'unit', passed: true, tests: tests(5, 0) }],
      'tests: 5 passed, 0 failed',
    ],
    [
      'failed tests are counted once, not again as their step',
      [
        { name: 'unit', passed: false, tests: tests(5, 2) },
        { name: 'browser', passed: true, tests: tests(3, 0) },
      ],
      'tests: 8 passed, 2 failed',
    ],
    [
      'a step that failed with no failed test (lint, a taken port) is a failure',
      [
        { name: 'lint', passed: false },
        { name: 'unit', passed: true, tests: tests(5, 0) },
        { name: 'browser', passed: false, tests: tests(0, 0) },
      ],
      'tests: 5 passed, 2 failed (counting the failed steps lint, browser)',
    ],
  ])('%s', (_case, steps, line) => {
    // In the last row lint has no counts and browser has 0 failed tests, so each adds one failure,
    // making 2. In the second row the unit step's 2 failed tests already stand for it, so the
    // total stays 2, not 3.
    expect(summaryLine(steps)).toBe(line);
  });
});

describe("the browser tests' port", () => {
  let taken: Server;
  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        // Port 0 lets the system pick a free port; resolving from the listen callback means it is
        // held before the test starts.
        taken = createServer().listen(0, '127.0.0.1', resolve);
      }),
  );
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  test('a taken port gives way to a free one; a free port is kept', () => {
    const port = (taken.address() as { port: number }).port;
    const instead = freePortFrom(port);
    expect(instead).not.toBe(port);
    // Starting from a port just found free must return that same port.
    expect(freePortFrom(instead)).toBe(instead);
  });
});
