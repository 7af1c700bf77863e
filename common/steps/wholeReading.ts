import { screenReadingNotes, type FieldNote } from './reading';

/**
 * The notes a screen shows under its inputs after an Apply in exact whole numbers, in the fields'
 * order: a text read by the default rules says why, a refused expression says so.
 */
export function exactScreenReadingNotes(
  fields: readonly (readonly [field: string, text: string | undefined])[],
): FieldNote[] {
  return screenReadingNotes(fields);
}
