/** The N = 0 … last, as texts, on which a handler and its literal loop give different results. */
export function differencesUpTo(
  last: number,
  run: (input: string) => string | undefined,
  literal: (input: string) => string | undefined,
): string[] {
  const differ: string[] = [];
  for (let n = 0; n <= last; n++) {
    if (run(String(n)) !== literal(String(n))) differ.push(String(n));
  }
  return differ;
}
