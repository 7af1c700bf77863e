import type { FieldNote } from '@/common/steps/reading';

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

/**
 * An Apply's announcement followed by the reading notes it brought: each note that did not stand
 * before it, so that an unchanged screen stays as quiet as before.
 */
export function withNewNotes(
  announcement: string,
  before: readonly FieldNote[],
  after: readonly FieldNote[],
): string {
  const stood = new Set(before.map(({ field, note }) => `${field}\n${note}`));
  const fresh = after.filter(({ field, note }) => !stood.has(`${field}\n${note}`));
  return [announcement, ...fresh.map(({ note }) => note)].filter((part) => part !== '').join('. ');
}
