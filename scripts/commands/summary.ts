// The last line of `npm test`: what the runners counted, and a failed step as a failure of its
// own where it left no failed test behind (a lint error, a crashed runner, a port it could not
// take), so a run that fails never ends with "0 failed".

/** One step of the run: whether it passed, and the tests its runner reported, if any. */
export interface StepOutcome {
  name: string;
  passed: boolean;
  tests?: { passed: number; failed: number };
}

export function summaryLine(steps: StepOutcome[]): string {
  let passed = 0;
  let failed = 0;
  const silent: string[] = [];
  for (const step of steps) {
    passed += step.tests?.passed ?? 0;
    failed += step.tests?.failed ?? 0;
    if (!step.passed && !step.tests?.failed) silent.push(step.name);
  }
  const line = `tests: ${passed} passed, ${failed + silent.length} failed`;
  return silent.length ? `${line} (counting the failed steps ${silent.join(', ')})` : line;
}
