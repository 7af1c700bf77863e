// What a screen reader hears after Apply: the results that changed, each after its name.

export interface NamedResult {
  key: string;
  name: string;
}

/**
 * The announcement of one Apply: "name: text" for every shown result whose text the Apply
 * changed, in the form's order; the empty text when none changed.
 */
export function announcementOf(
  results: readonly NamedResult[],
  before: Readonly<Record<string, string | undefined>>,
  after: Readonly<Record<string, string | undefined>>,
): string {
  return results
    .filter(({ key }) => after[key] !== undefined && after[key] !== before[key])
    .map(({ key, name }) => `${name}: ${after[key] || 'empty'}`)
    .join(', ');
}
